import { Injectable } from '@angular/core';

import { LatLng } from '../../../../shell/device/device-position';
import { LatLngBounds } from '../../../../shell/device/maps-provider';
import { PlaceRecord } from '../../places/place-record';

/** What the map is fitted through. */
export interface FittableMap {
  panTo(position: LatLng): void;
  fitBounds(bounds: LatLngBounds): void;
}

/** The rectangle around the places that count: those with a latitude set and not 0. */
export function placesBounds(items: readonly PlaceRecord[]): LatLngBounds | null {
  const positions = items
    .map((item) => item.position)
    .filter((position): position is LatLng => !!position?.lat && typeof position.lng === 'number');
  if (!positions.length) return null;
  const lats = positions.map((position) => position.lat);
  const lngs = positions.map((position) => position.lng);
  return {
    north: Math.max(...lats),
    south: Math.min(...lats),
    east: Math.max(...lngs),
    west: Math.min(...lngs),
  };
}

@Injectable()
export class ComponentPlacesMapService {
  /**
   * Pans to the centre of the places and fits the map to them; resolves with the bounds. One
   * place alone is only panned to, at the zoom the map has: fitted, it would fill the screen.
   * With no place that counts the map stays where it is and the bounds are null.
   */
  async centerMapOnItems(
    items: readonly PlaceRecord[],
    map: FittableMap | null | undefined,
  ): Promise<LatLngBounds | null> {
    const bounds = placesBounds(items);
    if (!bounds || !map) return bounds;
    map.panTo({ lat: (bounds.north + bounds.south) / 2, lng: (bounds.east + bounds.west) / 2 });
    if (bounds.north !== bounds.south || bounds.east !== bounds.west) map.fitBounds(bounds);
    return bounds;
  }
}
