/*
 * Bundles the group-notifications dialog with the toggle, frame and logout modules it is built
 * with, and exports it to the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FragmentSlideToggleModule } from '../../../../../kit/layout/fragment-slide-toggle/fragment-slide-toggle.module';
import { LayoutModalFrameModule } from '../../../../../kit/layout/layout-modal/layout-modal-frame.module';
import { ModalLogoutModule } from '../../../../../kit/layout/modal-logout/modal-logout.module';
import { ModalGroupNotificationsComponent } from './modal-group-notifications.component';

/**
 * A template part used by the dialog must be imported here, because a declared component sees only
 * its own module's imports.
 */
@NgModule({
  declarations: [ModalGroupNotificationsComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    FragmentSlideToggleModule,
    LayoutModalFrameModule,
    ModalLogoutModule,
  ],
  exports: [ModalGroupNotificationsComponent],
})
export class ModalGroupNotificationsModule {}
