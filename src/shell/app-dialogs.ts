import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import {
  AlertAttributes,
  MODAL_ALERT_CSS_CLASS,
} from '../kit/layout/layout-modal-alert/alert-attributes';
import { GroupRecord } from './groups/group-record';

const LEAVE_TEXTS: AlertAttributes = {
  title: 'ATTENTION',
  description: 'LEAVE_APPLICATION',
  cancelButtonText: 'CANCEL',
  confirmButtonText: 'LEAVE',
};

/** The app root's two dialogs, each loaded when first opened so the start stays light. */
@Injectable({ providedIn: 'root' })
export class AppDialogs {
  private readonly _modalController = inject(ModalController);

  /** Opens the groups prompt, which cannot be swiped away; resolves once it is being dismissed. */
  async askForGroups(items: GroupRecord[], selectedPlugin: string): Promise<void> {
    const { ModalGroupsComponent } = await import('./groups/modal-groups/modal-groups.component');
    const modal = await this._modalController.create({
      component: ModalGroupsComponent,
      componentProps: { items, selectedPlugin },
      backdropDismiss: false,
      cssClass: MODAL_ALERT_CSS_CLASS,
    });
    await modal.present();
    await modal.onWillDismiss();
  }

  /** Whether the user confirmed leaving the app. */
  async confirmLeave(): Promise<boolean> {
    const { ModalLogoutComponent } =
      await import('../kit/layout/modal-logout/modal-logout.component');
    const modal = await this._modalController.create({
      component: ModalLogoutComponent,
      componentProps: { attributes: LEAVE_TEXTS },
      cssClass: MODAL_ALERT_CSS_CLASS,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<boolean>();
    return data === true;
  }
}
