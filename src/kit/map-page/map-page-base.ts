import { Directive, ViewChild, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { LatLng } from '../../shell/device/device-position';
import { GeolocationService } from '../../shell/device/geolocation.service';
import { MessageService } from '../../shell/messages/message.service';
import { LifecycleBase } from '../lifecycle/lifecycle-base';

/** How long the locate button keeps its spinner after each position. */
export const USER_POSITION_SETTLE_MS = 2000;

/** The map's base zoom. */
export const BASE_MAP_ZOOM = 13;

/** Something that can move its centre, as a screen's map can. */
export interface PannableMap {
  panTo(position: LatLng): void;
}

/**
 * Asks the device for the user's position; the answer arrives through the position stream.
 * A refusal or a time-out is told, so the locate button is never tapped without a word.
 */
export function requestUserPosition(
  geolocationService: GeolocationService,
  messageService: MessageService,
  feature?: string,
): void {
  geolocationService
    .requestLocation(feature)
    .catch(() => messageService.toastMessage('POSITION_UNAVAILABLE'));
}

/**
 * Base of the screens that show a full-size map: follows the user's position, drives the
 * locate button's spinner and centres the map on a position or on the user.
 */
@Directive()
export abstract class MapPageBase extends LifecycleBase {
  /** Whether the screen still waits for the user's position. */
  loadingUserPosition = true;
  zoom = BASE_MAP_ZOOM;
  userPosition?: LatLng | null;
  /** Where the map starts and returns to; each screen fills it. */
  defaultMapPosition?: LatLng;
  /** The screen's own map, where it has one. */
  @ViewChild('googleMap') googleMap?: PannableMap;

  protected readonly _messageService = inject(MessageService);

  constructor(readonly geolocationService: GeolocationService) {
    super();
  }

  /** Centres on the user; without a position yet, asks for one and leaves the map as it is. */
  userCenterMap(): void {
    if (this.userPosition) this.centerMap(this.userPosition);
    else requestUserPosition(this.geolocationService, this._messageService);
  }

  /** Pans to `position`, by default to `defaultMapPosition`; the zoom stays. */
  centerMap(position: LatLng | undefined = this.defaultMapPosition): void {
    if (position) this.googleMap?.panTo(position);
  }

  protected override _doSubscription(): void {
    this.loading = true;
    this.loadingUserPosition = true;
    this.geolocationService.onUserPositionChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((position) => {
        this.userPosition = position;
        setTimeout(() => (this.loadingUserPosition = false), USER_POSITION_SETTLE_MS);
      });
    this._doExtendedSubscription();
  }

  protected _doExtendedSubscription(): void {}
}
