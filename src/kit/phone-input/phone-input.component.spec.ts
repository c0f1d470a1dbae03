/*
 * Drives the phone input as a user would, inside a reactive form: text goes into the number and
 * country fields through DOM events, and the outcome is read from the form control and the page.
 * `render` sets up a new test module and host each time and returns the helpers the tests share.
 * No translations are loaded, so labels and messages appear as their keys, while country names
 * come out in the chosen language.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { OverlayContainer } from '@angular/cdk/overlay';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PhoneInputModule } from './phone-input.module';

@Component({
  template: `<form [formGroup]="form">
    <tlv-phone-input formControlName="phone" label="Phone" icon="phone" [enableSearch]="search" />
  </form>`,
  imports: [ReactiveFormsModule, PhoneInputModule],
})
class HostComponent {
  search = true;
  /**
   * The required rule makes the control's value visible in its errors: a rejected number that
   * leaves the control empty reports `required` next to `invalidPhone`.
   */
  readonly form = new FormGroup({ phone: new FormControl('', Validators.required) });
}

describe('PhoneInputComponent', () => {
  async function render(options: { search?: boolean; language?: string } = {}) {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    // The language is chosen before the host is created, so the first render already names the
    // countries in it.
    await TestBed.inject(TranslateService).use(options.language ?? 'en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.search = options.search ?? true;
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const control = fixture.componentInstance.form.controls.phone;
    const numberField = element.querySelector<HTMLInputElement>('input[type="tel"]')!;
    // Looked up at each call, and null when the input is rendered without search.
    const countryField = () =>
      element.querySelector<HTMLInputElement>('.tlv-phone-input__country input');
    const type = (field: HTMLInputElement, text: string) => {
      // Setting `value` from code fires no event, so the `input` event is sent by hand, with the
      // field focused first as it would be for a user.
      field.focus();
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // The option panel is drawn in the CDK overlay container, outside the fixture's element, so a
    // query on `element` would not find it.
    const options$ = () =>
      Array.from(
        TestBed.inject(OverlayContainer).getContainerElement().querySelectorAll('mat-option'),
      ) as HTMLElement[];
    return { fixture, element, control, numberField, countryField, type, options: options$ };
  }

  // With Switzerland chosen, the leading 0 of "079 123 45 67" gives way to +41. A number typed
  // with +49 moves the country to Germany by itself, but "01512 3456789" has no country code, is
  // judged as Swiss and fails. A rejected number leaves the control empty.
  it.each([
    ['a Swiss mobile number', '079 123 45 67', '+41791234567', null, 'Switzerland +41'],
    [
      'a number typed with its country code',
      '+49 1512 3456789',
      '+4915123456789',
      null,
      'Germany +49',
    ],
    [
      'a number too short',
      '079 123',
      '',
      { required: true, invalidPhone: true },
      'Switzerland +41',
    ],
    [
      'a German number while Switzerland is chosen',
      '01512 3456789',
      '',
      { required: true, invalidPhone: true },
      'Switzerland +41',
    ],
    ['nothing', '', '', { required: true }, 'Switzerland +41'],
  ])('gives the form %s as %j', async (_case, text, value, errors, country) => {
    const { control, numberField, countryField, type, fixture } = await render();
    // Gives the field some content first, so that the case typing nothing is a real change from
    // "1" to empty.
    type(numberField, '1');
    type(numberField, text);
    expect(control.value).toBe(value);
    expect(control.errors).toEqual(errors);
    fixture.detectChanges();
    expect(countryField()!.value).toBe(country);
  });

  it('judges the typed number anew when another country is chosen', async () => {
    const { control, numberField, countryField, type, options, fixture } = await render();
    type(numberField, '01512 3456789');
    expect(control.hasError('invalidPhone')).toBe(true);

    type(countryField()!, 'germ');
    await fixture.whenStable();
    expect(options().map((option) => option.textContent?.trim())).toEqual(['Germany +49']);
    options()[0].click();
    fixture.detectChanges();

    // The text is the same one rejected above; read as German, its leading 0 gives way to +49.
    expect(control.value).toBe('+4915123456789');
    expect(control.errors).toBeNull();
    expect(countryField()!.value).toBe('Germany +49');
  });

  it('shows a written number with its country and national form', async () => {
    const { control, numberField, countryField, fixture } = await render();
    control.setValue('+33612345678');
    fixture.detectChanges();
    expect(countryField()!.value).toBe('France +33');
    // The stored +33 is shown through the country field, and the number field has the national
    // form with its leading 0.
    expect(numberField.value).toBe('06 12 34 56 78');
    expect(control.valid).toBe(true);

    control.setValue('');
    fixture.detectChanges();
    expect(numberField.value).toBe('');
    // Only `invalidPhone` is checked, because the emptied control still fails the required rule.
    expect(control.hasError('invalidPhone')).toBe(false);
  });

  it('flags a written number that is not valid, and shows it as written', async () => {
    const { control, numberField, fixture } = await render();
    control.setValue('12');
    fixture.detectChanges();
    expect(numberField.value).toBe('12');
    // Unlike a rejected typed number, a written one stays in the control, so `required` is met and
    // `invalidPhone` stands alone.
    expect(control.errors).toEqual({ invalidPhone: true });
  });

  it('lists the preferred countries first in the current language, and searches them', async () => {
    const { countryField, type, options } = await render({ language: 'de' });
    // An empty search keeps the whole list: four preferred countries in their set order, then the
    // alphabetical rest, starting with Afghanistan.
    type(countryField()!, '');
    const names = options().map((option) => option.textContent?.trim());
    expect(names.slice(0, 5)).toEqual([
      'Schweiz +41',
      'Deutschland +49',
      'Frankreich +33',
      'Italien +39',
      'Afghanistan +93',
    ]);

    type(countryField()!, 'österr');
    expect(options().map((option) => option.textContent?.trim())).toEqual(['Österreich +43']);

    type(countryField()!, 'nowhere');
    const [none] = options();
    expect(none.textContent?.trim()).toBe('PHONE_COUNTRY_NONE');
    // The message for no match is itself an option in the panel, so it has to be disabled or it
    // could be picked as a country.
    expect(none.getAttribute('aria-disabled')).toBe('true');
  });

  it('offers a plain country select without search', async () => {
    const { element, countryField, fixture } = await render({ search: false });
    // `mat-select` takes over its initial value in a promise, so its text appears only after this
    // wait and another change detection.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(countryField()).toBeNull();
    const select = element.querySelector('mat-select')!;
    expect(select.textContent).toContain('Switzerland +41');
    expect(select.getAttribute('aria-labelledby')).toBeTruthy();
  });

  it('shows its error once touched, names its fields and follows the disabled state', async () => {
    const { element, control, numberField, countryField, type, fixture } = await render();
    expect(numberField.getAttribute('autocomplete')).toBe('tel');
    const label = element.querySelector(`label[for="${numberField.id}"]`);
    expect(label?.textContent).toContain('Phone');
    expect(element.querySelector(`label[for="${countryField()!.id}"]`)?.textContent).toContain(
      'PHONE_COUNTRY',
    );

    type(numberField, '079');
    // "079" is already invalid here, but the error waits until the blur marks the control as
    // touched.
    expect(element.querySelector('mat-error')).toBeNull();
    numberField.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    expect(control.touched).toBe(true);
    expect(element.querySelector('mat-error')?.textContent?.trim()).toBe('PHONE_INVALID');
    expect(numberField.getAttribute('aria-invalid')).toBe('true');

    // Disabling the form control has to reach both inner fields, not the number field alone.
    control.disable();
    fixture.detectChanges();
    expect(numberField.disabled).toBe(true);
    expect(countryField()!.disabled).toBe(true);
  });
});
