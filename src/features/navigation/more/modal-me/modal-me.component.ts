import { ChangeDetectorRef, Component, inject } from '@angular/core';
import {
  FormArray,
  FormBuilder,
  FormControl,
  FormGroup,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { ModalController } from '@ionic/angular';

import { ItemModalBase } from '../../../../kit/modals/item-modal-base';
import { ModalService } from '../../../../kit/modals/modal.service';
import { ItemRecord } from '../../../../kit/rest/item-record';
import { LanguageService } from '../../../../shell/language/language.service';
import { provideDayMonthYearDates } from '../../../../shell/language/day-month-year-date-adapter';
import { UserAddress, UserRecord } from '../../../../shell/session/user.model';
import {
  SHOWN_ADDRESSES,
  TITLES,
  profileForApi,
  profileForModal,
  shownAddresses,
} from './profile-record';

/** How long the accept button shows its spinner after the form appeared. */
export const FORM_SETTLE_MS = 1200;
/** The longest first or last name. */
export const MAX_NAME_LENGTH = 50;
/** The countries the phone field lists first. */
const PREFERRED_COUNTRIES = ['ch', 'de', 'fr', 'it'];
/** The fields of each address tab, in order. */
const ADDRESS_FIELDS = [
  { name: 'address', label: 'ADDRESS', icon: 'home' },
  { name: 'address2', label: 'ADDRESS2', icon: 'home' },
  { name: 'zip', label: 'ZIP', icon: 'home' },
  { name: 'locality', label: 'LOCALITY', icon: 'home' },
  { name: 'country', label: 'COUNTRY', icon: 'flag' },
] as const;
/** The fields a profile keeps once it holds them. */
const SET_ONCE = ['firstname', 'lastname', 'birthday'] as const;

/** The user's own profile; it sends nothing and closes with the record for the API. */
@Component({
  selector: 'modal-me',
  templateUrl: './modal-me.component.html',
  styleUrl: './modal-me.component.scss',
  // The base wants a settings hub; this dialog's pickers read none, so its own stays unset.
  providers: [ModalService, provideDayMonthYearDates()],
  standalone: false,
})
export class ModalMeComponent extends ItemModalBase<UserRecord & ItemRecord> {
  readonly languageService = inject(LanguageService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  readonly titles = TITLES;
  readonly addressFields = ADDRESS_FIELDS;
  readonly preferredCountries = PREFERRED_COUNTRIES;
  /** The latest birthday the picker offers. */
  readonly today = new Date();
  addresses = new FormArray<FormGroup>([]);
  /** The record's addresses beyond those shown; sent back as they came. */
  private _hiddenAddresses: UserAddress[] = [];
  private _accepting = false;

  constructor() {
    super(inject(ModalController), inject(FormBuilder), inject(ModalService, { self: true }));
  }

  // Replaces the base's start-up: the hub is never initialised.
  protected override _extendedOnInit(): void {
    const values = profileForModal(this.attributes);
    this.itemForm = this._createItemForm(values);
    this.initAddresses(values);
    for (const name of SET_ONCE) {
      if (values[name]) this.itemForm.get(name)?.disable();
    }
    setTimeout(() => {
      this.loadingForm = false;
      this._changeDetector.markForCheck();
      setTimeout(() => {
        this.loading = false;
        this._changeDetector.markForCheck();
      }, FORM_SETTLE_MS);
    });
  }

  override _createItemForm(values: UserRecord): FormGroup {
    const control = <V>(value: V, validators: ValidatorFn[] = []) =>
      new FormControl<V>(value, validators);
    return new FormGroup({
      id: control(values.id ?? null),
      firstname: control(values.firstname ?? null, [Validators.maxLength(MAX_NAME_LENGTH)]),
      lastname: control(values.lastname ?? null, [Validators.maxLength(MAX_NAME_LENGTH)]),
      email: control(values.email ?? null, [Validators.email]),
      phone: control(values.phone ?? null),
      birthday: control(values.birthday ?? null),
      addresses: this.addresses,
      // Not shown, so it may not hold the form back.
      zip: control(values.zip ?? null),
      locality: control(values.locality ?? null),
      country: control(values.country ?? null),
      title: control(values.title ?? null),
      language: control(values.language ?? this.languageService.selectedLanguage?.id ?? null),
      note: control(values.note ?? null),
      roles: control(values.roles ?? null),
      active: control(values.active ?? null),
      function: control(values.function ?? null),
      groups: control(values.groups ?? []),
      receiveSMS: control(values.receiveSMS ?? null),
    });
  }

  initAddresses(values: UserRecord): void {
    this.addresses = this.itemForm.get('addresses') as FormArray<FormGroup>;
    this._hiddenAddresses = (values.addresses ?? []).slice(SHOWN_ADDRESSES);
    for (const address of shownAddresses(values.addresses)) {
      this.addresses.push(
        new FormGroup({
          id: new FormControl(address.id ?? null),
          type: new FormControl(address.type),
          address: new FormControl(address.address ?? null),
          address2: new FormControl(address.address2 ?? null),
          zip: new FormControl(address.zip ?? null),
          locality: new FormControl(address.locality ?? null),
          country: new FormControl(address.country ?? null),
        }),
      );
    }
  }

  override async _formatForApi(value: unknown): Promise<UserRecord> {
    return profileForApi(value as UserRecord, this._hiddenAddresses);
  }

  // The spinner of the first moments is only shown: a tap on accept works meanwhile.
  override async acceptChange(): Promise<void> {
    if (this._accepting) return;
    this._accepting = true;
    this.loading = true;
    const result = await this._formatForApi(this.itemForm.getRawValue());
    this.loading = false;
    await this.modalCtrl.dismiss(result, this.action);
  }

  cancelChange(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
