import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';

import { alertModalOptions } from '../../../../../kit/layout/layout-modal-alert/alert-attributes';
import { ModalLogoutComponent } from '../../../../../kit/layout/modal-logout/modal-logout.component';
import { ItemModalBase } from '../../../../../kit/modals/item-modal-base';
import { GROUP_SUBSCRIPTION_SUFFIX, GroupRecord } from '../../../../../shell/groups/group-record';
import { GroupsService } from '../../../../../shell/groups/groups.service';
import { SessionService } from '../../../../../shell/session/session.service';
import { UserRecord } from '../../../../../shell/session/user.model';
import { MORE_DIALOG_COLOURS } from '../more-colours';

const ADMIN_ROLES = ['admin', 'super-admin'];

/** Whether the user may leave a private group and be let in again without an invitation. */
export function isGroupAdmin(user: UserRecord | null | undefined): boolean {
  return (user?.roles ?? []).some(({ role }) => ADMIN_ROLES.includes(role));
}

/** The user's subscriptions to the organisation's groups, all sent at once on accepting. */
@Component({
  selector: 'modal-group-notifications',
  templateUrl: './modal-group-notifications.component.html',
  styleUrl: './modal-group-notifications.component.scss',
  standalone: false,
  host: MORE_DIALOG_COLOURS,
})
export class ModalGroupNotificationsComponent extends ItemModalBase {
  private readonly _groupsService = inject(GroupsService);
  private readonly _sessionService = inject(SessionService);
  private readonly _translateService = inject(TranslateService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** The groups with the user's answers; null until they have loaded, and after a failure. */
  items: GroupRecord[] | null = null;
  isAdmin = false;

  constructor() {
    super(inject(ModalController));
  }

  // No form: the dialog's own start-up takes the base's place.
  protected override _extendedOnInit(): void {
    void this._loadGroups();
  }

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => (this.isAdmin = isGroupAdmin(user)));
  }

  async changeToggleState(group: GroupRecord): Promise<void> {
    const leavingPrivate = group.type === 'private' && group.subscribed === true && !this.isAdmin;
    if (leavingPrivate && !(await this._confirmLeavingPrivate())) return;
    group.subscribed = !group.subscribed;
    this._changeDetector.markForCheck();
  }

  override async acceptChange(): Promise<void> {
    if (!this.items) {
      // Nothing was loaded, so there is nothing to answer for.
      await this.modalCtrl.dismiss();
      return;
    }
    this.loading = true;
    const sent = await this._groupsService.updateItems(this.items, GROUP_SUBSCRIPTION_SUFFIX);
    this.loading = false;
    this._changeDetector.markForCheck();
    if (sent === null) {
      // The switches stay as the user set them, for another try.
      this._messageService.toastWrongInfos();
      return;
    }
    await this.modalCtrl.dismiss();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  private async _loadGroups(): Promise<void> {
    this.loading = true;
    this.items = await this._groupsService.getItems({
      include: 'subscriptions',
      return_type: 'object',
    });
    this.loading = false;
    this.loadingForm = false;
    this._changeDetector.markForCheck();
  }

  /** Whether the user goes on after the warning: anything but its cancel button does. */
  private async _confirmLeavingPrivate(): Promise<boolean> {
    const texts = {
      title: this._translateService.instant('ATTENTION') + '!',
      description: 'PRIVATE_GROUP_DESCRIPTION',
      cancelButtonText: 'CANCEL',
      confirmButtonText: 'OK',
    };
    const alert = await this.modalCtrl.create({
      component: ModalLogoutComponent,
      componentProps: { attributes: texts },
      ...alertModalOptions(this._translateService, texts),
    });
    await alert.present();
    const { data, role } = await alert.onWillDismiss();
    // Its cancel button and close icon close it without a role; a tap beside it says "backdrop".
    return data === true || role === 'backdrop';
  }
}
