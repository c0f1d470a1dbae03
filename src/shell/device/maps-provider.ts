import { Injectable, NgZone, inject } from '@angular/core';
import { GridAlgorithm, MarkerClusterer, Renderer } from '@googlemaps/markerclusterer';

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

/** A marker's picture, drawn `width` by `height` pixels whatever the file's own size. */
export interface MarkerImage {
  url: string;
  width: number;
  height: number;
}

/** One of a map's markers; `onTap` hears its taps. */
export interface MapMarker {
  position: LatLng;
  image?: MarkerImage;
  /** The marker's name, for the screen reader and the pointer's tooltip. */
  title?: string;
  onTap?: () => void;
}

/** How clusters of a size range look; the count is written centred on the image. */
export interface ClusterStyle extends MarkerImage {
  textColor: string;
}

export interface ClusterOptions {
  /** The side of a grid cell in pixels: markers closer than that on screen share a cluster. */
  gridSize: number;
  /** By the count's number of digits: the first style for 2 to 9, the next for 10 to 99... */
  styles: ClusterStyle[];
  /** Whether a tap on a cluster zooms the map to its markers. */
  zoomOnClick: boolean;
}

/** A rectangle of positions in decimal degrees. */
export interface LatLngBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The style of a cluster of `count` markers: one style per digit, the last for the rest. */
export function clusterStyleFor<T>(count: number, styles: readonly T[]): T | undefined {
  const digits = String(Math.max(1, Math.floor(count))).length;
  return styles[Math.min(digits, styles.length) - 1];
}

/**
 * One interactive map drawn into an element: a centre, one marker and one circle for the
 * picker, and for the map screens markers with images, alone or clustered.
 */
export interface MapSurface {
  setCenter(position: LatLng): void;
  setOptions(options: MapOptions): void;
  /** Moves the centre to `position`, keeping the zoom. */
  panTo(position: LatLng): void;
  /** Zooms and centres the map so that `bounds` fill it. */
  fitBounds(bounds: LatLngBounds): void;
  /** Calls `listener` once, at the map's first "idle" (drawn and at rest) from now on. */
  onFirstIdle(listener: () => void): void;
  /** The marker at `position` with `options`; none for a null position. */
  setMarker(position: LatLng | null, options: MapOptions): void;
  /** Replaces the markers that stand alone, outside any cluster. */
  setMarkers(markers: MapMarker[]): void;
  /** Replaces the markers grouped by the map's clusterer. */
  setClusteredMarkers(markers: MapMarker[], cluster: ClusterOptions): void;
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
interface ProviderListener {
  remove(): void;
}
interface ProviderObject {
  setMap(map: unknown): void;
  setOptions(options: MapOptions): void;
  addListener(name: string, listener: (event: ProviderEvent) => void): ProviderListener;
}
interface ProviderMap {
  setCenter(position: LatLng): void;
  setOptions(options: MapOptions): void;
  panTo(position: LatLng): void;
  fitBounds(bounds: LatLngBounds): void;
  addListener(name: string, listener: (event: ProviderEvent) => void): ProviderListener;
}
interface ProviderNamespace {
  Map: new (element: HTMLElement, options: MapOptions) => ProviderMap;
  Marker: new (options: MapOptions) => ProviderObject;
  Circle: new (options: MapOptions) => ProviderObject;
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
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
  private _markers: ProviderObject[] = [];
  private _clustered: ProviderObject[] = [];
  private _clusterer: MarkerClusterer | null = null;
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

  panTo(position: LatLng): void {
    this._map.panTo(position);
  }

  fitBounds(bounds: LatLngBounds): void {
    this._map.fitBounds(bounds);
  }

  onFirstIdle(listener: () => void): void {
    const idle = this._map.addListener('idle', () => {
      idle.remove();
      this._zone.run(listener);
    });
  }

  setMarkers(markers: MapMarker[]): void {
    this._markers.forEach((marker) => marker.setMap(null));
    this._markers = markers.map((marker) => this._createMarker(marker, this._map));
  }

  setClusteredMarkers(markers: MapMarker[], cluster: ClusterOptions): void {
    const created = markers.map((marker) => this._createMarker(marker, null));
    if (this._clusterer) {
      this._clusterer.clearMarkers(true);
      this._clustered.forEach((marker) => marker.setMap(null));
      this._clusterer.addMarkers(created as never[]);
    } else {
      this._clusterer = new MarkerClusterer({
        map: this._map as never,
        markers: created as never[],
        algorithm: new GridAlgorithm({ gridSize: cluster.gridSize }),
        renderer: this._clusterRenderer(cluster.styles),
        // Without a handler the library zooms to the cluster's markers.
        ...(cluster.zoomOnClick ? {} : { onClusterClick: () => undefined }),
      });
    }
    this._clustered = created;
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
    this.setMarkers([]);
    // The clusterer is the provider's overlay; off the map, it takes its markers away.
    (this._clusterer as { setMap?(map: null): void } | null)?.setMap?.(null);
    this._clusterer = null;
    this._clustered = [];
    this._dragEnd = null;
  }

  private _createMarker(marker: MapMarker, map: ProviderMap | null): ProviderObject {
    const created = new this._maps.Marker({
      position: marker.position,
      map,
      ...(marker.title ? { title: marker.title } : {}),
      ...(marker.image ? { icon: this._icon(marker.image) } : {}),
    });
    const onTap = marker.onTap;
    if (onTap) created.addListener('click', () => this._zone.run(onTap));
    return created;
  }

  private _icon(image: MarkerImage): MapOptions {
    return { url: image.url, scaledSize: new this._maps.Size(image.width, image.height) };
  }

  private _clusterRenderer(styles: ClusterStyle[]): Renderer {
    const maps = this._maps;
    return {
      render: ({ count, position }) => {
        const style = clusterStyleFor(count, styles);
        return new maps.Marker({
          position,
          ...(style
            ? {
                icon: {
                  ...this._icon(style),
                  anchor: new maps.Point(style.width / 2, style.height / 2),
                },
                label: { text: String(count), color: style.textColor },
              }
            : { label: String(count) }),
          // Above the single markers, the bigger clusters on top.
          zIndex: 1000 + count,
        }) as never;
      },
    };
  }

  private _emit(listener: ((position: LatLng) => void) | null, event: ProviderEvent): void {
    const at = position(event);
    // The provider calls back outside Angular; screens redraw only inside it.
    if (listener && at) this._zone.run(() => listener(at));
  }
}
