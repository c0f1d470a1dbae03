/*
 * Passes on the common directives, Material icons and the pipe module; the frame and shell modules
 * only repeat `CommonModule`, which Angular counts once.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { SafePipeModule } from '../pipes/safe.pipe';
import { CommonFrameModule, CommonShellModule } from './common-frame.module';

const PARTS = [CommonModule, CommonFrameModule, CommonShellModule, SafePipeModule, MatIconModule];

@NgModule({ imports: PARTS, exports: PARTS })
export class ListCommonModule {}
