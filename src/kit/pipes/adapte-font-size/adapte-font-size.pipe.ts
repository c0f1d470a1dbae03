import { Pipe, PipeTransform } from '@angular/core';

/** The largest and smallest title sizes, in px. */
export const MAX_FONT_SIZE = 54;
export const MIN_FONT_SIZE = 26;
const EMPTY_TITLE_SIZE = '32px';
/** Characters times size that fit the header's width. */
const LINE_BUDGET = 600;

/** The font size of a header title of this many characters: longer titles get smaller. */
@Pipe({ name: 'adapteFontSize', standalone: false })
export class AdapteFontSizePipe implements PipeTransform {
  readonly maxFontSize = MAX_FONT_SIZE;
  readonly minFontSize = MIN_FONT_SIZE;

  transform(length: number | null | undefined): string {
    if (!length) return EMPTY_TITLE_SIZE;
    const size = Math.min(this.maxFontSize, Math.max(this.minFontSize, LINE_BUDGET / length));
    return `${size}px`;
  }
}
