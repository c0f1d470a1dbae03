import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { MessageService } from '../../messages/message.service';
import { GROUP_SUBSCRIPTION_SUFFIX, GroupRecord } from '../group-record';
import { GroupsService } from '../groups.service';

const ONE_GROUP: AlertAttributes = {
  title: 'MODAL_GROUPS_TITLE_ONE',
  description: 'MODAL_GROUPS_DESCRIPTION',
  cancelButtonText: 'NO',
  confirmButtonText: 'YES',
};

const SEVERAL_GROUPS: AlertAttributes = {
  title: 'MODAL_GROUPS_TITLE_MULTIPLE',
  description: 'MODAL_GROUPS_DESCRIPTION_MULTIPLE',
};

/** The prompt for groups the user has not decided on; it has no close control. */
@Component({
  selector: 'modal-groups',
  templateUrl: './modal-groups.component.html',
  styleUrl: './modal-groups.component.scss',
  standalone: false,
  host: {
    '[style.--current]': "'var(--' + selectedPlugin + ', var(--default))'",
    '[style.--current-light]': "'var(--' + selectedPlugin + '-light, var(--default-light))'",
    '[style.--current-contrast]':
      "'var(--' + selectedPlugin + '-contrast, var(--default-contrast))'",
  },
})
export class ModalGroupsComponent implements OnInit {
  private readonly _modalController = inject(ModalController);
  private readonly _groupsService = inject(GroupsService);
  private readonly _messageService = inject(MessageService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** The groups to decide on. */
  @Input() items: GroupRecord[] = [];
  /** The feature in whose address the prompt opened; its colours are the prompt's. */
  @Input() selectedPlugin = '';
  loading = false;

  get attributes(): AlertAttributes {
    return this.items.length === 1 ? ONE_GROUP : SEVERAL_GROUPS;
  }

  ngOnInit(): void {
    // Every group is offered switched on.
    this.items.forEach((group) => (group.subscribed = true));
    // Only a variable name may reach the style values.
    if (!/^[a-z0-9-]+$/i.test(this.selectedPlugin)) this.selectedPlugin = 'default';
  }

  toggle(group: GroupRecord): void {
    group.subscribed = !group.subscribed;
  }

  decline(): Promise<void> {
    this.items[0].subscribed = false;
    return this._send();
  }

  accept(): Promise<void> {
    if (this.items.length === 1) this.items[0].subscribed = true;
    return this._send();
  }

  private async _send(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const sent = await this._groupsService.updateItems(this.items, GROUP_SUBSCRIPTION_SUFFIX);
    this.loading = false;
    this._changeDetector.markForCheck();
    // The prompt has no close control, so it goes either way; lost answers come back later.
    if (sent === null) this._messageService.toastWrongInfos();
    await this._modalController.dismiss(sent !== null);
  }
}
