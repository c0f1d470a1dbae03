import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { SWISS_POSTAL_CODES } from '../../../kit/constants';
import { MessageService } from '../../messages/message.service';
import { SessionService } from '../../session/session.service';

/** Four digits in a row somewhere in the value's decimal text. */
const FOUR_DIGITS = /[0-9]{4}/;
/** How long a refused code keeps the spinner, so the tap is seen. */
const REFUSED_LOADING_MS = 300;

/** Asks for a Swiss postal code and saves it in the user's record. */
@Component({
  selector: 'org-picker',
  templateUrl: './org-picker.page.html',
  styleUrl: './org-picker.page.scss',
  standalone: false,
})
export class OrgPickerPage implements OnInit {
  private readonly _formBuilder = inject(FormBuilder);
  private readonly _sessionService = inject(SessionService);
  private readonly _messageService = inject(MessageService);

  itemForm!: FormGroup;
  loading = true;
  /** Whether the entered code was refused. */
  haveError = false;

  ngOnInit(): void {
    this.initItem();
  }

  initItem(): void {
    this.itemForm = this._formBuilder.group({
      zip: [null, [Validators.required, Validators.pattern(FOUR_DIGITS)]],
    });
    this.loading = false;
  }

  async updateAttributes(): Promise<void> {
    this.loading = true;
    const zip = this.itemForm.value.zip;
    if (this.itemForm.invalid || !SWISS_POSTAL_CODES.includes(zip)) {
      this.haveError = true;
      setTimeout(() => (this.loading = false), REFUSED_LOADING_MS);
      return;
    }
    // The session answers null when it saved nothing, also for a session without a user.
    const saved = await this._sessionService.updateAttributes({
      ...this._sessionService.attributes,
      zip,
    });
    this.loading = false;
    this._messageService.toastMessage(saved ? 'CHANGES_SAVED' : 'SOMETHING_WENT_WRONG');
  }
}
