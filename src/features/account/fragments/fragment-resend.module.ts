/*
 * Packs the resend fragment with its progress button and the contact fragment that follows the
 * last request. The contact module is not exported again, so a page wanting that fragment itself
 * must import it.
 */
import { NgModule } from '@angular/core';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { ProgressButtonModule } from '../../../kit/progress-button/progress-button.module';
import { FragmentContactModule } from './fragment-contact.module';
import { FragmentResendComponent } from './fragment-resend.component';

@NgModule({
  declarations: [FragmentResendComponent],
  imports: [TranslateChildModule, ProgressButtonModule, FragmentContactModule],
  exports: [FragmentResendComponent],
})
export class FragmentResendModule {}
