import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** Where a phone number is cut: "+41791234567" reads "+41 79 123 45 67". */
const GROUP_ENDS = [3, 5, 8, 10];

/** A phone number in blank-separated groups, or "" (with a warning for a value of another kind). */
export function formatPhone(phone: unknown): string {
  if (phone === null || phone === undefined || phone === '') return '';
  if (typeof phone !== 'string') {
    console.warn('phone is wrongly implemented: ', phone);
    return '';
  }
  // A number written with blanks of its own is grouped anew, not cut between its blanks.
  const digits = phone.replace(/\s+/g, '');
  const starts = [0, ...GROUP_ENDS];
  return starts.map((start, index) => digits.slice(start, GROUP_ENDS[index])).join(' ');
}

@Pipe({ name: 'attributesPhoneFormatter', standalone: false })
export class AttributesPhoneFormatterPipe implements PipeTransform {
  transform(phone: unknown): string {
    return formatPhone(phone);
  }
}

@NgModule({
  declarations: [AttributesPhoneFormatterPipe],
  exports: [AttributesPhoneFormatterPipe],
})
export class AttributesPhoneFormatterPipeModule {}
