/*
 * Declares the media slider and exports nothing else. The video slide and the navigation buttons
 * come in through their own modules for the slider's template. They are not exported again, so a
 * module that wants either of them in its own templates has to import that module itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { SafePipeModule } from '../pipes/safe.pipe';
import { FragmentAttachmentVideoModule } from './fragment-attachment-video.component';
import { FragmentAttachmentsMediaComponent } from './fragment-attachments-media.component';
import { FragmentSliderNavigationModule } from './fragment-slider-navigation.component';

@NgModule({
  declarations: [FragmentAttachmentsMediaComponent],
  imports: [
    CommonModule,
    FragmentAttachmentVideoModule,
    FragmentSliderNavigationModule,
    MatButtonModule,
    TolvaneIconModule,
    SafePipeModule,
    TranslateChildModule,
  ],
  exports: [FragmentAttachmentsMediaComponent],
})
export class FragmentAttachmentsMediaModule {}
