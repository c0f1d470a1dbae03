/*
 * Packs the view of one sight together with the attachment, icon, button and player parts it may
 * use. The view alone is exported, so a module importing this one does not get those parts with
 * it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { YouTubePlayer } from '@angular/youtube-player';

import { FragmentAttachmentsAudioModule } from '../../../../kit/attachments/fragment-attachments-audio.component';
import { FragmentAttachmentsMediaModule } from '../../../../kit/attachments/fragment-attachments-media.module';
import { TlvAttachmentsFileModule } from '../../../../kit/attachments/tlv-attachments-file.component';
import { BasicUiModule } from '../../../../kit/bundles/basic-ui.module';
import { TolvaneIconModule } from '../../../../kit/icons/tolvane-icon.module';
import { GetAttachmentsWithTypePipeModule } from '../../../../kit/pipes/get-attachments-with-type.pipe';
import { SightDetailComponent } from './sight-detail.component';

/**
 * The component is not standalone, so its template knows just what is imported here. YouTubePlayer
 * is a standalone component and therefore stands among the imports, not the declarations.
 */
@NgModule({
  declarations: [SightDetailComponent],
  imports: [
    CommonModule,
    BasicUiModule,
    FragmentAttachmentsAudioModule,
    FragmentAttachmentsMediaModule,
    TlvAttachmentsFileModule,
    GetAttachmentsWithTypePipeModule,
    YouTubePlayer,
    MatButtonModule,
    TolvaneIconModule,
  ],
  exports: [SightDetailComponent],
})
export class SightDetailModule {}
