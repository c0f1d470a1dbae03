import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { DevicePosition, LatLng, POSITION_TIMEOUT_MS } from './device-position';

/**
 * The longest wait for a position. The device's own time-out starts only once the permission
 * is granted, so an unanswered prompt would hold a caller for ever without this one.
 */
export const POSITION_REQUEST_LIMIT_MS = POSITION_TIMEOUT_MS + 5000;

/** The app's position service: the user's last known position and a way to ask for a new one. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly _devicePosition = inject(DevicePosition);
  private readonly _userPosition$ = new BehaviorSubject<LatLng | null>(null);
  private _pending: Promise<LatLng> | null = null;

  /** The last known position; null while none is known. */
  readonly onUserPositionChanged$ = this._userPosition$.asObservable();

  get userPosition(): LatLng | null {
    return this._userPosition$.value;
  }

  /**
   * Asks the device for its position, publishes it and resolves it; rejects when none can be
   * had, keeping the last known one. Callers asking while a request runs share it.
   */
  requestLocation(feature?: string): Promise<LatLng> {
    this._pending ??= withinLimit(this._devicePosition.getCurrentPosition())
      .then((position) => {
        this._userPosition$.next(position);
        return position;
      })
      .catch((error: unknown) => {
        console.warn(`Tolvane: no position${feature ? ` for ${feature}` : ''}`, error);
        throw error;
      })
      .finally(() => (this._pending = null));
    return this._pending;
  }
}

function withinLimit(request: Promise<LatLng>): Promise<LatLng> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no position in time')), POSITION_REQUEST_LIMIT_MS);
  });
  return Promise.race([request, limit]).finally(() => clearTimeout(timer));
}
