/*
 * Takes an event to the phone's calendar editor behind a permission check. _export runs at most
 * twice: it reads the permission, asks if it was never asked, then calls itself once more to read
 * the outcome. The run ends at the editor, at an alert that leads to the app's settings, or
 * quietly when the permission cannot be read. Errors from the three device calls are caught and
 * logged, so they do not reject the promise of addEvent.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AppSettingsPage } from '../../../shell/device/app-settings-page';
import { CalendarPermission, DeviceCalendar } from '../../../shell/device/device-calendar';
import { calendarRange } from './calendar-range';
import { EventItem } from './events.model';

const FAILURE_TOAST_MS = 2000;
/** Shown as it stands, in every language. */
const FAILURE_TEXT = "Couldn't add to the calendar";

/**
 * Both values open the editor; any other one leads to the settings alert once asking is over.
 */
const GRANTED: ReadonlySet<CalendarPermission> = new Set(['granted', 'granted-while-in-use']);

/** Puts events into the phone's calendar through its own event editor. */
@Injectable()
export class CalendarService {
  private readonly _deviceCalendar = inject(DeviceCalendar);
  private readonly _settingsPage = inject(AppSettingsPage);
  private readonly _toastController = inject(ToastController);
  private readonly _alertController = inject(AlertController);
  private readonly _translateService = inject(TranslateService);

  /** Asks for the permission first when it was never asked, then opens the editor once. */
  async addEvent(item: EventItem): Promise<void> {
    await this._export(item, true);
  }

  async failureToast(): Promise<void> {
    const toast = await this._toastController.create({
      message: FAILURE_TEXT,
      duration: FAILURE_TOAST_MS,
      position: 'top',
    });
    await toast.present();
  }

  private async _export(item: EventItem, mayAsk: boolean): Promise<void> {
    const { startDate, endDate } = calendarRange(item);
    let permission: CalendarPermission;
    try {
      permission = await this._deviceCalendar.getPermission();
    } catch (error) {
      console.warn('Tolvane: the calendar permission could not be read', error);
      return;
    }
    // mayAsk is false on the second run, so a permission that is still 'not-requested' falls
    // through to the settings alert instead of asking in a loop.
    if (permission === 'not-requested' && mayAsk) {
      try {
        await this._deviceCalendar.requestPermission();
      } catch (error) {
        // A failed request does not end the export; the second run reads the permission and
        // decides by that.
        console.warn('Tolvane: the calendar permission request failed', error);
      }
      return this._export(item, false);
    }
    if (!GRANTED.has(permission)) return this._askForSettings();
    try {
      await this._deviceCalendar.createEventInteractively({
        title: item.title ?? '',
        location: item.address ?? '',
        notes: '',
        startDate,
        endDate,
      });
    } catch (error) {
      console.warn('Tolvane: the calendar editor failed', error);
      // Of the caught errors this one alone is shown to the user; the two around the permission
      // stay in the log.
      await this.failureToast();
    }
  }

  private async _askForSettings(): Promise<void> {
    const translate = (key: string): string => this._translateService.instant(key);
    const alert = await this._alertController.create({
      message: translate('NEED_CALENDAR_ACCESS'),
      buttons: [
        { text: translate('CANCEL'), role: 'cancel', cssClass: 'color-medium-dark' },
        { text: translate('SETTINGS'), handler: () => void this._settingsPage.open() },
      ],
    });
    // Waits until the alert is presented, not for the user's choice, so addEvent can finish while
    // it is still open.
    await alert.present();
  }
}
