/*
 * Declares the waiting page together with the modules it is compiled with, and maps the empty
 * child path to it, so that a route loading this module shows the page at that route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { RouterModule } from '@angular/router';

import { TranslateChildModule } from '../../kit/bundles/translate-child.module';
import { LayoutPageModule } from '../../kit/layout/layout-page/layout-page.module';
import { FragmentLogoutButtonModule } from '../logout/fragment-logout-button/fragment-logout-button.module';
import { FragmentQrCodeModule } from '../qr-code/fragment-qr-code/fragment-qr-code.module';
import { WaitingPage } from './waiting.page';

@NgModule({
  declarations: [WaitingPage],
  imports: [
    TranslateChildModule,
    MatProgressSpinnerModule,
    LayoutPageModule,
    FragmentQrCodeModule,
    FragmentLogoutButtonModule,
    RouterModule.forChild([{ path: '', component: WaitingPage }]),
  ],
})
export class WaitingModule {}
