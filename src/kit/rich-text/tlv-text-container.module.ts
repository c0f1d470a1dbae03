/*
 * Bundles the text container with the modules its template draws on; only the component is
 * exported, so an importing module that wants the link directive in its own templates has to
 * import HrefDirectiveModule itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { SafePipeModule } from '../pipes/safe.pipe';
import { HrefDirectiveModule } from './href.directive';
import { TlvTextContainerComponent } from './tlv-text-container.component';

@NgModule({
  declarations: [TlvTextContainerComponent],
  imports: [
    CommonModule,
    RouterModule,
    TranslateChildModule,
    HrefDirectiveModule,
    SafePipeModule,
    MatButtonModule,
  ],
  exports: [TlvTextContainerComponent],
})
export class TlvTextContainerModule {}
