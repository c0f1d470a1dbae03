/*
 * Two modules with the same content, each passing on Angular's common directives and pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class CommonFrameModule {}

@NgModule({ imports: [CommonModule], exports: [CommonModule] })
export class CommonShellModule {}
