import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BasicUiModule } from '../../../../kit/bundles/basic-ui.module';
import { ItemEditorModule } from '../../../../kit/bundles/item-editor.module';
import { GetUrlTypePipeModule } from '../../../../kit/pipes/get-url-type.pipe';
import { SafePipeModule } from '../../../../kit/pipes/safe.pipe';
import { devicePlatformProvider } from '../../../../shell/device/device-platform';
import {
  BrowserScreenOrientation,
  NativeScreenOrientation,
  ScreenOrientationService,
} from '../../../../shell/device/screen-orientation';
import { WebcamPreviewPipeModule } from '../webcam-preview';
import { WebcamsModal } from './webcams-modal';

/** The full-screen viewer, with the screen's orientation it follows. */
@NgModule({
  declarations: [WebcamsModal],
  imports: [
    CommonModule,
    BasicUiModule,
    ItemEditorModule,
    SafePipeModule,
    GetUrlTypePipeModule,
    WebcamPreviewPipeModule,
  ],
  providers: [
    devicePlatformProvider(
      ScreenOrientationService,
      NativeScreenOrientation,
      BrowserScreenOrientation,
    ),
  ],
})
export class WebcamsModalModule {}
