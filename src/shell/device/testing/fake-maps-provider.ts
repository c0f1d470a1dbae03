import { LatLng } from '../device-position';
import {
  GeocodeReply,
  MapOptions,
  MapSurface,
  MapsProvider,
  ReverseGeocodeReply,
} from '../maps-provider';

/** A map that records what it was told and lets the test tap it or drag its marker. */
export class FakeMapSurface implements MapSurface {
  center: LatLng | null = null;
  marker: { position: LatLng; options: MapOptions } | null = null;
  circle: { position: LatLng; options: MapOptions } | null = null;
  destroyed = false;
  private _click: ((position: LatLng) => void) | null = null;
  private _dragEnd: ((position: LatLng) => void) | null = null;

  constructor(public options: MapOptions) {
    this.center = (options['center'] as LatLng | undefined) ?? null;
  }

  setCenter(position: LatLng): void {
    this.center = position;
  }
  setOptions(options: MapOptions): void {
    this.options = { ...this.options, ...options };
  }
  setMarker(position: LatLng | null, options: MapOptions): void {
    this.marker = position ? { position, options } : null;
  }
  setCircle(position: LatLng | null, options: MapOptions): void {
    this.circle = position ? { position, options } : null;
  }
  onClick(listener: (position: LatLng) => void): void {
    this._click = listener;
  }
  onMarkerDragEnd(listener: (position: LatLng) => void): void {
    this._dragEnd = listener;
  }
  destroy(): void {
    this.destroyed = true;
  }

  tap(position: LatLng): void {
    this._click?.(position);
  }
  dragMarkerTo(position: LatLng): void {
    this._dragEnd?.(position);
  }
}

/** The maps provider in memory: geocoding answers come from the test's tables. */
export class FakeMapsProvider extends MapsProvider {
  available = true;
  readonly maps: FakeMapSurface[] = [];
  readonly geocoded: { address: string; key: string }[] = [];
  readonly reverseGeocoded: LatLng[] = [];
  places: Record<string, { position: LatLng; placeId: string }> = {};
  addresses: { position: LatLng; address: string; placeId: string }[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  createMap(_element: HTMLElement, options: MapOptions): FakeMapSurface | null {
    if (!this.available) return null;
    const surface = new FakeMapSurface(options);
    this.maps.push(surface);
    return surface;
  }

  async reverseGeocode(position: LatLng): Promise<ReverseGeocodeReply> {
    this.reverseGeocoded.push(position);
    const found = this.addresses.find(
      (entry) => entry.position.lat === position.lat && entry.position.lng === position.lng,
    );
    return found
      ? {
          status: 'OK',
          results: [{ formatted_address: found.address, place_id: found.placeId }],
        }
      : { status: 'ZERO_RESULTS', results: [] };
  }

  async geocode(address: string, key: string): Promise<GeocodeReply> {
    this.geocoded.push({ address, key });
    const place = this.places[address];
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [{ place_id: place.placeId, geometry: { location: place.position } }],
    };
  }
}
