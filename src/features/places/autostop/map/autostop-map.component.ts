/*
 * Turns two streams into what the map page shows: organisation records set the centre and end the
 * loading state, and user positions set the marker list. Both subscriptions are opened together
 * and last until the base class's unsubscribe signal. The configured default centre is used when a
 * record has no complete position.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';

import { MapPageBase } from '../../../../kit/map-page/map-page-base';
import { userMarkerImage } from '../../../../kit/map-page/marker-images';
import { BUILD_CONFIG } from '../../../../shell/config/build-config';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { MapMarker } from '../../../../shell/device/maps-provider';
import { OrganisationRecord } from '../../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';

/** The map's own controls stay off: the screen has its locate button and its sheet. */
export const AUTOSTOP_MAP_OPTIONS = Object.freeze({
  streetViewControl: false,
  zoomControl: false,
  fullscreenControl: false,
});

/**
 * Number.isFinite converts nothing, so numeric strings, NaN and missing values are refused, while
 * a coordinate of 0 counts. The optional chaining lets null and undefined through to a plain
 * false.
 */
const isPosition = (position: unknown): position is LatLng =>
  Number.isFinite((position as LatLng | null)?.lat) &&
  Number.isFinite((position as LatLng | null)?.lng);

/** The ride-sharing map: centred on the organisation, with the user's position. */
@Component({
  selector: 'autostop-map',
  templateUrl: './autostop-map.component.html',
  styleUrl: './autostop-map.component.scss',
  standalone: false,
})
export class AutostopMapComponent extends MapPageBase {
  readonly mapOptions = AUTOSTOP_MAP_OPTIONS;
  /** The user's marker while the position is known. */
  userMarkers: MapMarker[] = [];

  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _defaultCenter = inject(BUILD_CONFIG).defaultMapCenter;
  private readonly _translateService = inject(TranslateService);

  constructor() {
    // The service is injected inside the call because this class's own fields are not set until
    // super has returned.
    super(inject(GeolocationService));
  }

  protected override _doExtendedSubscription(): void {
    // Every record re-centres, so a reload of the organisation brings the map back to it.
    this._organisationService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((record) => this._centreOn(record));
    this.geolocationService.onUserPositionChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((position) => {
        // The array is replaced, never changed in place. The title is translated at this moment,
        // so it keeps its language until the next position arrives.
        this.userMarkers = position
          ? [
              {
                position,
                image: userMarkerImage(),
                title: this._translateService.instant('MY_POSITION'),
              },
            ]
          : [];
      });
  }

  private _centreOn(record: OrganisationRecord | null): void {
    const position = isPosition(record?.position) ? record.position : this._defaultCenter;
    // Copied into a new object, so the map never holds the record's position or the configured
    // centre itself.
    this.defaultMapPosition = { lat: position.lat, lng: position.lng };
    this.loading = false;
  }
}
