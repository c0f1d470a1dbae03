/*
 * Renders the meter reading's row of digit fields and drives it with real DOM events. The tests
 * check the row's layout, how the focus travels between the fields after a key, and that a field
 * holds a single digit. Fields are addressed by their place from 1 to 8, counted across the comma.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FragmentInputComponent } from './fragment-input.component';
import { FragmentInputModule } from './fragment-input.module';

describe('fragment-input', () => {
  let fixture: ComponentFixture<FragmentInputComponent>;
  let fields: HTMLInputElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FragmentInputModule],
      providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' })],
    });
    fixture = TestBed.createComponent(FragmentInputComponent);
    fixture.componentInstance.attributes = { id: 12, type: 'input', specificId: 'WZ-42' };
    fixture.detectChanges();
    // Only an element attached to the document can take the focus, which the tests read from
    // document.activeElement.
    document.body.appendChild(fixture.nativeElement);
    fields = [...fixture.nativeElement.querySelectorAll('input')];
  });

  afterEach(() => (fixture.nativeElement as HTMLElement).remove());

  // Gives the focused field's place counted from 1, or 0 when none of them has the focus.
  const focused = () => fields.indexOf(document.activeElement as HTMLInputElement) + 1;

  // The value is set before the event because the handler decides by the field's content; the
  // event bubbles so that a listener on the row gets it.
  function keyUp(place: number, value: string, key: string): void {
    const field = fields[place - 1];
    field.focus();
    field.value = value;
    field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  }

  it('shows five digits, the comma, three digits and the meter id in a row named by the item', () => {
    const host = fixture.nativeElement as HTMLElement;
    // An id that starts with a digit must be escaped in a selector: this one matches "12-input".
    const row = host.querySelector('#\\31 2-input')!;
    expect([...row.children].map((child) => child.tagName.toLowerCase())).toEqual([
      ...Array(5).fill('input'),
      'span',
      ...Array(3).fill('input'),
    ]);
    expect(host.querySelector('.meter-id')!.textContent).toBe('ID: WZ-42');
  });

  it.each([
    ['a digit in the fifth field moves on to the sixth, across the comma', 5, '4', '4', 6],
    ['emptying the sixth field moves back to the fifth', 6, '', 'Backspace', 5],
    ['a digit in the last field stays there', 8, '1', '1', 8],
    ['emptying the first field stays there', 1, '', 'Backspace', 1],
    ['tabbing into an empty field leaves the focus there', 3, '', 'Tab', 3],
  ])('%s', (_case, place, value, key, expected) => {
    keyUp(place, value, key);
    expect(focused()).toBe(expected);
  });

  it('keeps one digit per field', () => {
    fields[0].value = '37';
    fields[0].dispatchEvent(new Event('input'));
    expect(fields[0].value).toBe('7');
  });
});
