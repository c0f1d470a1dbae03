/*
 * Passes on the common directives and Material icons as one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

const PARTS = [CommonModule, MatIconModule];

@NgModule({ imports: PARTS, exports: PARTS })
export class CommonIconModule {}
