import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The common directives, for the place screens. */
@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class PlacesCommonModule {}
