import { Params } from '@angular/router';
import { Observable, map, of, switchMap } from 'rxjs';

import { ItemId } from '../../../kit/rest/item-record';
import { LatLng } from '../../../shell/device/device-position';
import { OrganisationRecord } from '../../../shell/organisation/organisation.model';

/** Where the map starts: on the place it was opened for, else on the organisation. */
export interface MapStart {
  selectedItemId: ItemId | null;
  center: LatLng;
}

/** The zoom on a selected place, and on the organisation. */
export const SELECTED_PLACE_ZOOM = 15;
export const ORGANISATION_ZOOM = 13;

const finite = (value: unknown): number | null => {
  const number = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(number)
    ? number
    : null;
};

/**
 * The start that each query of the map's address gives: with `selectedId`, the place at
 * `lat`, `lng`; without, every organisation record's position, else `fallback`. A selected
 * place whose position cannot be read starts like the organisation.
 */
export function mapStarts(
  queryParams: Observable<Params>,
  organisation: Observable<OrganisationRecord>,
  fallback: LatLng,
): Observable<MapStart> {
  return queryParams.pipe(
    switchMap((params) => {
      const selectedItemId = (params['selectedId'] as string | undefined) || null;
      const lat = finite(params['lat']);
      const lng = finite(params['lng']);
      if (selectedItemId && lat !== null && lng !== null) {
        return of({ selectedItemId, center: { lat, lng } });
      }
      return organisation.pipe(
        map((record) => ({ selectedItemId, center: record.position ?? fallback })),
      );
    }),
  );
}
