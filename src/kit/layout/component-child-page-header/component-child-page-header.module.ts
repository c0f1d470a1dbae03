/*
 * Declares the picture header and gathers what its template may use. The header is not standalone,
 * so its template can only draw on what this module declares or imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FragmentAttachmentsMediaModule } from '../../attachments/fragment-attachments-media.module';
import { CommonFrameModule, CommonShellModule } from '../../bundles/common-frame.module';
import { TranslateChildModule } from '../../bundles/translate-child.module';
import { AdapteFontSizeModule } from '../../pipes/adapte-font-size/adapte-font-size.module';
import { SafePipeModule } from '../../pipes/safe.pipe';
import { PlacesFrameModule } from '../fragment-color-container/places-frame.module';
import { ComponentChildPageHeaderComponent } from './component-child-page-header.component';

/**
 * PlacesFrameModule is exported again beside the header, so a module importing this one can also
 * place the rounded edge over the picture without a further import.
 */
@NgModule({
  declarations: [ComponentChildPageHeaderComponent],
  imports: [
    CommonModule,
    IonicModule,
    CommonFrameModule,
    CommonShellModule,
    TranslateChildModule,
    FragmentAttachmentsMediaModule,
    AdapteFontSizeModule,
    SafePipeModule,
    PlacesFrameModule,
  ],
  exports: [ComponentChildPageHeaderComponent, PlacesFrameModule],
})
export class ComponentChildPageHeaderModule {}
