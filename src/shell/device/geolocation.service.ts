import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { DevicePosition, LatLng } from './device-position';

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
    this._pending ??= this._devicePosition
      .getCurrentPosition()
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
