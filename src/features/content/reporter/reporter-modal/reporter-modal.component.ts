import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ModalService } from '../../../../kit/modals/modal.service';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { ContentItemModalBase } from '../../editing/content-item-modal-base';
import { NEW_REPORT_STATUS, ReportItem, isPosition } from '../report.model';

/** The text told when a report cannot be saved for want of the device's position. */
export const REPORT_POSITION_NEEDED = 'REPORT_POSITION_NEEDED';

/** The dialog of a new or edited report; the device's position goes with a new one. */
@Component({
  selector: 'reporter-modal',
  templateUrl: './reporter-modal.component.html',
  styleUrl: './reporter-modal.component.scss',
  // Its category picker reads this dialog's settings, no other dialog's.
  providers: [ModalService],
  standalone: false,
})
export class ReporterModalComponent extends ContentItemModalBase<ReportItem> {
  private readonly _geolocationService = inject(GeolocationService);

  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService, { self: true }));
  }

  override _createItemForm(values: ReportItem): FormGroup {
    return new FormGroup({
      id: new FormControl(values.id),
      title: new FormControl(values.title ?? '', Validators.required),
      content: new FormControl(values.content ?? ''),
      categories: new FormControl(values.categories ?? []),
      published: new FormControl(values.published),
      status: new FormControl(values.status || NEW_REPORT_STATUS),
      attachments: new FormControl(values.attachments ?? []),
      address: new FormControl(values.address),
      position: new FormControl(values.position),
      googlePlaceId: new FormControl(''),
    });
  }

  /**
   * Saves with the report's own position, else the device's. Without one the dialog stays open
   * with everything entered and tells why; a later tap tries again.
   */
  async saveReport(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const stored: unknown = this.itemForm.get('position')?.value;
    if (isPosition(stored)) return this._patchAndAccept(stored);
    let position: LatLng;
    try {
      position = await this.addLocation();
    } catch {
      this.loading = false;
      this._messageService.toastMessage(REPORT_POSITION_NEEDED);
      return;
    }
    await this._patchAndAccept(position);
  }

  /** The last known position of the device, else a fresh one; rejects when none can be had. */
  async addLocation(): Promise<LatLng> {
    const known = this._geolocationService.userPosition;
    if (isPosition(known)) return known;
    return this._geolocationService.requestLocation();
  }

  async _patchAndAccept(position: LatLng): Promise<void> {
    this.itemForm.get('position')?.setValue(position);
    // The base's accept guards on the flag itself and holds it until the dialog closes.
    this.loading = false;
    await this.acceptChange();
  }

  override async _extendedFormatForApi(record: Record<string, unknown>): Promise<unknown> {
    return {
      ...record,
      googlePlaceId: '',
      translations: [{ title: record['title'], content: record['content'] }],
    };
  }

  cancelChange(): void {
    void this.modalCtrl.dismiss();
  }
}
