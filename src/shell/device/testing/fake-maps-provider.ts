/*
 * Replaces a real map service in tests with one that lives in memory. The code under test asks the
 * provider for a map, and the surface it gets is also kept in `maps`, where the test finds it.
 * Calls on a surface are stored in its fields, and its listeners wait there until the test taps,
 * drags or brings the map to rest. Geocoding looks answers up by exact match in tables the test
 * must fill before the call.
 */
import { LatLng } from '../device-position';
import {
  ClusterOptions,
  GeocodeReply,
  LatLngBounds,
  MapMarker,
  MapOptions,
  MapSurface,
  MapsProvider,
  ReverseGeocodeReply,
} from '../maps-provider';

/**
 * A map that records what it was told (centre, pans, fits, markers) and lets the test tap it,
 * drag its marker, tap a marker or bring its first "idle".
 */
export class FakeMapSurface implements MapSurface {
  /**
   * Follows the constructor, `setCenter` and `panTo`; `fitBounds` and `setOptions` leave it alone.
   */
  center: LatLng | null = null;
  marker: { position: LatLng; options: MapOptions } | null = null;
  circle: { position: LatLng; options: MapOptions } | null = null;
  /** Every `panTo`, in order. */
  readonly pans: LatLng[] = [];
  /** Every `fitBounds`, in order. */
  readonly fits: LatLngBounds[] = [];
  /** The markers standing alone. */
  markers: MapMarker[] = [];
  /** The markers handed to the clusterer, and its options. */
  clusteredMarkers: MapMarker[] = [];
  cluster: ClusterOptions | null = null;
  destroyed = false;
  /**
   * One slot for each of the two events: registering again replaces the earlier listener.
   * First-idle listeners add up instead.
   */
  private _click: ((position: LatLng) => void) | null = null;
  private _dragEnd: ((position: LatLng) => void) | null = null;
  private _idle: (() => void)[] = [];

  constructor(public options: MapOptions) {
    this.center = (options['center'] as LatLng | undefined) ?? null;
  }

  setCenter(position: LatLng): void {
    this.center = position;
  }
  setOptions(options: MapOptions): void {
    // Merges into a new object, so the one given to the constructor stays unchanged and keys not
    // named keep their value.
    this.options = { ...this.options, ...options };
  }
  panTo(position: LatLng): void {
    this.pans.push(position);
    this.center = position;
  }
  fitBounds(bounds: LatLngBounds): void {
    this.fits.push(bounds);
  }
  onFirstIdle(listener: () => void): void {
    this._idle.push(listener);
  }
  setMarkers(markers: MapMarker[]): void {
    // Keeps the caller's array itself, so later changes to that array show here too.
    this.markers = markers;
  }
  setClusteredMarkers(markers: MapMarker[], cluster: ClusterOptions): void {
    this.clusteredMarkers = markers;
    this.cluster = cluster;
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
    // Only sets the flag: listeners stay registered, and a tap after this still reaches them.
    this.destroyed = true;
  }

  tap(position: LatLng): void {
    this._click?.(position);
  }
  dragMarkerTo(position: LatLng): void {
    // The recorded marker stays where it was; it moves only when `setMarker` is called.
    this._dragEnd?.(position);
  }
  /** The map comes to rest: the first-idle listeners hear it once. */
  becomeIdle(): void {
    // The list is swapped before the calls, so a listener registered during one waits for the next
    // `becomeIdle`.
    const listeners = this._idle;
    this._idle = [];
    listeners.forEach((listener) => listener());
  }
  /** A tap on the clustered or lone marker standing at `position`. */
  tapMarkerAt(position: LatLng): void {
    const at = (marker: MapMarker) =>
      marker.position.lat === position.lat && marker.position.lng === position.lng;
    // With a clustered and a lone marker at the same position, the clustered one gets the tap.
    const found = this.clusteredMarkers.find(at) ?? this.markers.find(at);
    // Throws so that a test with a misplaced marker fails here instead of tapping nothing.
    if (!found) throw new Error(`no marker at ${position.lat}, ${position.lng}`);
    found.onTap?.();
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
    // A refused map is not added to `maps`. The geocoding methods do not look at `available`.
    if (!this.available) return null;
    const surface = new FakeMapSurface(options);
    this.maps.push(surface);
    return surface;
  }

  async reverseGeocode(position: LatLng): Promise<ReverseGeocodeReply> {
    // Recorded before the lookup, so positions without an answer count too.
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
    // The key is recorded but has no influence on the answer.
    const place = this.places[address];
    if (!place) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [{ place_id: place.placeId, geometry: { location: place.position } }],
    };
  }
}
