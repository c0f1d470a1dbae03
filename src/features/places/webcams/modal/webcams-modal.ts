/*
 * Shows one webcam as an embedded page or as an image. On start the form build and the preview
 * lookup run side by side, and once both are done the preview is set and the orientation is
 * followed until the viewer closes. A page keeps the spinner on until its frame has loaded.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { takeUntil } from 'rxjs';

import { ItemModalBase } from '../../../../kit/modals/item-modal-base';
import { ModalService } from '../../../../kit/modals/modal.service';
import {
  ScreenOrientationService,
  isLandscape,
  orientationFromNow,
} from '../../../../shell/device/screen-orientation';
import { SystemBrowser } from '../../../../shell/device/system-browser';
import { WebcamPreview, WebcamPreviewPipe } from '../webcam-preview';
import { Webcam } from '../webcam.model';

/** One webcam over the whole screen, following the phone's orientation. */
@Component({
  selector: 'webcams-modal',
  templateUrl: './webcams-modal.html',
  styleUrl: './webcams-modal.scss',
  standalone: false,
})
export class WebcamsModal extends ItemModalBase<Webcam> {
  /** The screen's orientation type, which is also the frame's style class. */
  landscapeClass = '';
  preview: WebcamPreview = null;

  private readonly _orientation = inject(ScreenOrientationService);
  private readonly _webcamPreview = inject(WebcamPreviewPipe);
  private readonly _systemBrowser = inject(SystemBrowser);
  /**
   * Already resolved by default, so _showPreview can wait for it even if no form build has
   * started.
   */
  private _formReady: Promise<void> = Promise.resolve();

  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService));
  }

  /** Whether the frame takes the landscape layout. */
  get isLandscape(): boolean {
    return isLandscape(this.landscapeClass);
  }

  protected override _extendedOnInit(): void {
    this._formReady = this._buildForm();
  }

  protected override _doSubscription(): void {
    void this._showPreview();
  }

  /** The spinner shows while a page loads, never for an image. */
  async _showPreview(): Promise<void> {
    const [preview] = await Promise.all([
      this._webcamPreview.transform(this.attributes?.url),
      this._formReady,
    ]);
    // Closed meanwhile: nothing more to follow.
    if (this._unsubscribe$.isStopped) return;
    this.preview = preview;
    // A null preview compares as undefined and leaves the spinner off, like an image.
    this.loading = preview?.kind === 'frame';
    // Must come after the check above: takeUntil reacts to an emission, and a stopped
    // _unsubscribe$ sends none, so a subscription made then would never end.
    orientationFromNow(this._orientation)
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((type) => (this.landscapeClass = type));
  }

  pageLoaded(): void {
    this.loading = false;
  }

  openBrowser(): void {
    // With a missing or empty link nothing is opened.
    const link = this.attributes?.link;
    if (link) void this._systemBrowser.create(link, '_system');
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
