import { Injectable, NgZone, inject } from '@angular/core';

import { LatLng } from './device-position';

/** The provider's geocoding web service, called straight from the web view. */
export const GEOCODING_SERVICE = 'https://maps.googleapis.com/maps/api/geocode/json';

/** Options as the provider's map, marker and circle take them. */
export type MapOptions = Record<string, unknown>;

/** What the geocoding web service answers; only these fields are read. */
export interface GeocodeReply {
  status?: string;
  results?: {
    place_id?: string;
    formatted_address?: string;
    geometry?: { location?: LatLng };
  }[];
}

/** What the reverse geocoder answers for a position. */
export interface ReverseGeocodeReply {
  status: string;
  results: { formatted_address: string; place_id: string }[];
}

/** One interactive map drawn into an element: a centre, one marker and one circle. */
export interface MapSurface {
  setCenter(position: LatLng): void;
  setOptions(options: MapOptions): void;
  /** The marker at `position` with `options`; none for a null position. */
  setMarker(position: LatLng | null, options: MapOptions): void;
  /** The circle centred at `position`; none for a null position. */
  setCircle(position: LatLng | null, options: MapOptions): void;
  onClick(listener: (position: LatLng) => void): void;
  onMarkerDragEnd(listener: (position: LatLng) => void): void;
  destroy(): void;
}

/**
 * The maps provider behind our own small layer: its map and reverse geocoder come from the
 * script the start page loads, its geocoding from the web service.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(ScriptMapsProvider) })
export abstract class MapsProvider {
  /** Whether the provider's script has arrived, so maps can be drawn. */
  abstract isAvailable(): boolean;
  /** A map in `element`, or null while the provider is unavailable. */
  abstract createMap(element: HTMLElement, options: MapOptions): MapSurface | null;
  /** Rejects when the provider is unavailable. */
  abstract reverseGeocode(position: LatLng): Promise<ReverseGeocodeReply>;
  /** Forward geocoding of a typed address; rejects when the service cannot be reached. */
  abstract geocode(address: string, key: string): Promise<GeocodeReply>;
}

// The few parts of the provider's script that the layer speaks to.
interface ProviderEvent {
  latLng?: { lat(): number; lng(): number };
}
interface ProviderObject {
  setMap(map: unknown): void;
  setOptions(options: MapOptions): void;
  addListener(name: string, listener: (event: ProviderEvent) => void): void;
}
interface ProviderMap {
  setCenter(position: LatLng): void;
  setOptions(options: MapOptions): void;
  addListener(name: string, listener: (event: ProviderEvent) => void): void;
}
interface ProviderNamespace {
  Map: new (element: HTMLElement, options: MapOptions) => ProviderMap;
  Marker: new (options: MapOptions) => ProviderObject;
  Circle: new (options: MapOptions) => ProviderObject;
  Geocoder: new () => {
    geocode(
      request: { location: LatLng },
      callback: (results: ReverseGeocodeReply['results'] | null, status: string) => void,
    ): void;
  };
}

function providerNamespace(): ProviderNamespace | null {
  const global = globalThis as { google?: { maps?: ProviderNamespace } };
  return global.google?.maps?.Map ? global.google.maps : null;
}

function position(event: ProviderEvent): LatLng | null {
  return event.latLng ? { lat: event.latLng.lat(), lng: event.latLng.lng() } : null;
}

@Injectable({ providedIn: 'root' })
export class ScriptMapsProvider extends MapsProvider {
  private readonly _zone = inject(NgZone);

  isAvailable(): boolean {
    return providerNamespace() !== null;
  }

  createMap(element: HTMLElement, options: MapOptions): MapSurface | null {
    const maps = providerNamespace();
    return maps ? new ScriptMapSurface(maps, element, options, this._zone) : null;
  }

  reverseGeocode(location: LatLng): Promise<ReverseGeocodeReply> {
    const maps = providerNamespace();
    if (!maps) return Promise.reject(new Error('the maps provider is unavailable'));
    return new Promise((resolve) =>
      new maps.Geocoder().geocode({ location }, (results, status) =>
        this._zone.run(() => resolve({ status, results: results ?? [] })),
      ),
    );
  }

  async geocode(address: string, key: string): Promise<GeocodeReply> {
    const query = new URLSearchParams({ address, key });
    const response = await fetch(`${GEOCODING_SERVICE}?${query}`);
    if (!response.ok) throw new Error(`geocoding answered ${response.status}`);
    return (await response.json()) as GeocodeReply;
  }
}

class ScriptMapSurface implements MapSurface {
  private readonly _map: ProviderMap;
  private _marker: ProviderObject | null = null;
  private _circle: ProviderObject | null = null;
  private _dragEnd: ((position: LatLng) => void) | null = null;

  constructor(
    private readonly _maps: ProviderNamespace,
    element: HTMLElement,
    options: MapOptions,
    private readonly _zone: NgZone,
  ) {
    this._map = new _maps.Map(element, options);
  }

  setCenter(center: LatLng): void {
    this._map.setCenter(center);
  }

  setOptions(options: MapOptions): void {
    this._map.setOptions(options);
  }

  setMarker(at: LatLng | null, options: MapOptions): void {
    if (!at) {
      this._marker?.setMap(null);
      this._marker = null;
      return;
    }
    if (this._marker) {
      this._marker.setOptions({ ...options, position: at });
      return;
    }
    this._marker = new this._maps.Marker({ ...options, position: at, map: this._map });
    this._marker.addListener('dragend', (event) => this._emit(this._dragEnd, event));
  }

  setCircle(at: LatLng | null, options: MapOptions): void {
    if (!at) {
      this._circle?.setMap(null);
      this._circle = null;
      return;
    }
    if (this._circle) this._circle.setOptions({ ...options, center: at });
    else this._circle = new this._maps.Circle({ ...options, center: at, map: this._map });
  }

  onClick(listener: (position: LatLng) => void): void {
    this._map.addListener('click', (event) => this._emit(listener, event));
  }

  onMarkerDragEnd(listener: (position: LatLng) => void): void {
    this._dragEnd = listener;
  }

  destroy(): void {
    this.setMarker(null, {});
    this.setCircle(null, {});
    this._dragEnd = null;
  }

  private _emit(listener: ((position: LatLng) => void) | null, event: ProviderEvent): void {
    const at = position(event);
    // The provider calls back outside Angular; screens redraw only inside it.
    if (listener && at) this._zone.run(() => listener(at));
  }
}
