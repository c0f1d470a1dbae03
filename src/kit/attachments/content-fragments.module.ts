/*
 * Collects the modules needed to draw content into one list and uses that list for both imports
 * and exports. It declares nothing itself, so a module that imports it gets what the listed
 * modules export.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { GetAttachmentsWithTypePipeModule } from '../pipes/get-attachments-with-type.pipe';
import { SafePipeModule } from '../pipes/safe.pipe';
import { TlvTextContainerModule } from '../rich-text/tlv-text-container.module';
import { FragmentAttachmentsAudioModule } from './fragment-attachments-audio.component';
import { FragmentAttachmentsMediaModule } from './fragment-attachments-media.module';
import { TlvAttachmentsFileModule } from './tlv-attachments-file.component';

/**
 * One array keeps imports and exports equal. Removing an entry also takes its components or pipes
 * away from the templates of modules that receive them only through this bundle.
 */
const PARTS = [
  IonicModule,
  CommonModule,
  TranslateChildModule,
  FragmentAttachmentsMediaModule,
  TlvAttachmentsFileModule,
  FragmentAttachmentsAudioModule,
  TlvTextContainerModule,
  MatButtonModule,
  TolvaneIconModule,
  MatRippleModule,
  GetAttachmentsWithTypePipeModule,
  SafePipeModule,
];

/** The views that show an item's content: attachments, rich text and their pipes. */
@NgModule({ imports: PARTS, exports: PARTS })
export class ContentFragmentsModule {}
