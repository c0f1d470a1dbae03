import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

/** The booking calendar's adapter: weeks start on Monday, whatever the language. */
@Injectable()
export class MondayFirstDateAdapter extends NativeDateAdapter {
  override getFirstDayOfWeek(): number {
    return 1;
  }
}
