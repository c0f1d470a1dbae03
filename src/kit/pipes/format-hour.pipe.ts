/*
 * Formats clock times, as a plain function for code and as a pipe for templates.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** An HHMM time as HH:MM: 800 gives 08:00, "1830" gives 18:30. */
export function formatHour(time: string | number | null | undefined): string {
  // The padding makes 800 into "0800" before the cut; null and undefined become "0000" and so give
  // 00:00.
  const text = String(time ?? '').padStart(4, '0');
  return `${text.slice(0, 2)}:${text.slice(2)}`;
}

@Pipe({ name: 'formatHour', standalone: false })
export class FormatHourPipe implements PipeTransform {
  transform(time: string | number | null | undefined): string {
    return formatHour(time);
  }
}

@NgModule({ declarations: [FormatHourPipe], exports: [FormatHourPipe] })
export class FormatHourPipeModule {}
