/*
 * Stands in for the maps provider in browser tests, so pages can draw, move and tap a map without
 * its script or web service. `installMapsDouble` has to run before the page loads, because its
 * init script only reaches documents opened afterwards. Inside the page, fake map classes write to
 * one shared `state` object, and `window.mapsDouble` reads that state and fires taps. The exported
 * helpers run in Node and reach that object through `page.evaluate`. Address geocoding takes
 * another path: a route handler in Node answers it and notes the request in the object the test
 * holds.
 */
import { BrowserContext, Page } from 'playwright-core';

export interface MapsPlace {
  lat: number;
  lng: number;
  placeId: string;
  address: string;
}

/** What the pages asked of the maps provider's geocoding web service. */
export interface MapsDouble {
  /**
   * Filled in request order; a field is null when the request lacks that query parameter.
   */
  geocoded: { address: string | null; key: string | null }[];
}

/**
 * The maps provider for a phone: a script in its place that draws a plain map (tap it with
 * `tapMap`), projects it as the provider does so that the clusterer groups its markers,
 * records markers, pans and fits, taps markers and clusters, and reverse-geocodes from
 * `places`; and the geocoding web service answering from the same table by address.
 */
export async function installMapsDouble(
  context: BrowserContext,
  places: MapsPlace[],
): Promise<MapsDouble> {
  // The route handler below keeps pushing into this same object after it is returned, so a test
  // can read it at any later moment.
  const double: MapsDouble = { geocoded: [] };
  // Playwright serialises this function and runs it in each new document, so it cannot see this
  // module's variables: the places come in as `known`, and the classes have to be declared inside.
  // A navigation runs it afresh, with empty state.
  await context.addInitScript((known: MapsPlace[]) => {
    type Listener = (...args: unknown[]) => void;
    interface Literal {
      lat: number;
      lng: number;
    }
    interface BoundsLiteral {
      north: number;
      south: number;
      east: number;
      west: number;
    }
    class Listening {
      listeners: Record<string, Listener[]> = {};
      addListener(name: string, listener: Listener) {
        const list = (this.listeners[name] ??= []);
        list.push(listener);
        // `>>> 0` turns the -1 of a listener already removed into 4294967295, which lies past the
        // end, so a second `remove()` takes nothing out. A bare -1 would remove the last listener
        // instead.
        return { remove: () => list.splice(list.indexOf(listener) >>> 0, 1) };
      }
      fire(name: string, ...args: unknown[]) {
        // Iterates over a copy, because a listener that removes itself while running would
        // otherwise make the loop skip the next one.
        [...(this.listeners[name] ?? [])].forEach((listener) => listener(...args));
      }
    }
    class LatLng {
      private readonly _lat: number;
      private readonly _lng: number;
      /**
       * Takes two numbers or one position; `lng` is read only when the first argument is a number.
       */
      constructor(lat: number | Literal | LatLng, lng?: number) {
        const literal = typeof lat === 'object' ? toLiteral(lat) : { lat, lng: lng as number };
        this._lat = literal.lat;
        this._lng = literal.lng;
      }
      lat() {
        return this._lat;
      }
      lng() {
        return this._lng;
      }
      toJSON() {
        return { lat: this._lat, lng: this._lng };
      }
    }
    // Returns a fresh object with just the two numbers, so what gets stored or recorded does not
    // change when the caller later alters its own literal.
    function toLiteral(position: Literal | LatLng): Literal {
      return position instanceof LatLng
        ? position.toJSON()
        : { lat: position.lat, lng: position.lng };
    }
    class LatLngBounds {
      /**
       * Null means empty; the corner and centre getters then answer 0, 0.
       */
      box: BoundsLiteral | null = null;
      constructor(southWest?: Literal | LatLng, northEast?: Literal | LatLng) {
        if (southWest) this.extend(southWest);
        if (northEast) this.extend(northEast);
      }
      extend(position: Literal | LatLng) {
        const { lat, lng } = toLiteral(position);
        const box = this.box;
        // Builds a new box instead of changing the old one. `fitBounds` records the box by
        // reference, so extending the same bounds afterwards leaves the recorded fit as it was.
        this.box = box
          ? {
              north: Math.max(box.north, lat),
              south: Math.min(box.south, lat),
              east: Math.max(box.east, lng),
              west: Math.min(box.west, lng),
            }
          : { north: lat, south: lat, east: lng, west: lng };
        return this;
      }
      contains(position: Literal | LatLng) {
        const { lat, lng } = toLiteral(position);
        const box = this.box;
        // The edges count as inside, and empty bounds contain nothing.
        return !!box && lat >= box.south && lat <= box.north && lng >= box.west && lng <= box.east;
      }
      isEmpty() {
        return !this.box;
      }
      getCenter() {
        const box = this.box ?? { north: 0, south: 0, east: 0, west: 0 };
        return new LatLng((box.north + box.south) / 2, (box.east + box.west) / 2);
      }
      getNorthEast() {
        return new LatLng(this.box?.north ?? 0, this.box?.east ?? 0);
      }
      getSouthWest() {
        return new LatLng(this.box?.south ?? 0, this.box?.west ?? 0);
      }
      toJSON() {
        return this.box;
      }
    }
    class Point {
      constructor(
        public x: number,
        public y: number,
      ) {}
    }
    class Size {
      constructor(
        public width: number,
        public height: number,
      ) {}
    }
    // Web Mercator at 256 pixels per tile, as the provider projects.
    const worldPixel = ({ lat, lng }: Literal, zoom: number) => {
      const scale = 256 * 2 ** zoom;
      const sine = Math.sin((lat * Math.PI) / 180);
      return {
        x: ((lng + 180) / 360) * scale,
        y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * scale,
      };
    };
    // The inverse of `worldPixel` at the same zoom: x = 384, y = 256 at zoom 1 gives back latitude
    // 0, longitude 90.
    const worldPosition = (x: number, y: number, zoom: number): Literal => {
      const scale = 256 * 2 ** zoom;
      return {
        lat: (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI,
        lng: (x / scale) * 360 - 180,
      };
    };
    // Shared by the fake classes and `window.mapsDouble`. `map` and `marker` hold the one
    // constructed last, while the lists only grow: a marker taken off its map stays in `markers`,
    // and `onMap` filters it out.
    const state = {
      map: null as null | FakeMap,
      marker: null as null | FakeMarker,
      markers: [] as FakeMarker[],
      pans: [] as Literal[],
      fits: [] as BoundsLiteral[],
    };
    class FakeMap extends Listening {
      center: Literal;
      zoom: number;
      /**
       * The pending "idle" timer, null while the map is at rest.
       */
      private _idle: ReturnType<typeof setTimeout> | null = null;
      constructor(
        private readonly _element: HTMLElement,
        options: Record<string, unknown>,
      ) {
        super();
        const center = options['center'] as Literal | undefined;
        this.center = center ? toLiteral(center) : { lat: 0, lng: 0 };
        this.zoom = (options['zoom'] as number | undefined) ?? 13;
        // Shows up as the attribute `data-maps-double="map"`, by which a selector can find the
        // element.
        _element.dataset['mapsDouble'] = 'map';
        // From here on, taps and marker lookups concern this map; markers still on an earlier map
        // are no longer reported.
        state.map = this;
        this._settle();
      }
      /**
       * An element without a layout size reports 0 and falls back to 360 by 640. With a width of
       * 0, `fitBounds` would run down to zoom 0 for any box that has a width.
       */
      get size() {
        return {
          width: this._element.clientWidth || 360,
          height: this._element.clientHeight || 640,
        };
      }
      setCenter(center: Literal | LatLng) {
        this.center = toLiteral(center);
        this._settle();
      }
      /**
       * Only zoom and centre have an effect. The type check lets zoom 0 through, which a
       * truthiness test would drop.
       */
      setOptions(options: Record<string, unknown>) {
        if (typeof options['zoom'] === 'number') this.zoom = options['zoom'];
        if (options['center']) this.center = toLiteral(options['center'] as Literal);
        this._settle();
      }
      /**
       * Only this method records a pan; a direct `setCenter` moves the map without leaving a trace
       * in `state.pans`.
       */
      panTo(position: Literal | LatLng) {
        state.pans.push(toLiteral(position));
        this.setCenter(position);
      }
      fitBounds(bounds: BoundsLiteral | LatLngBounds) {
        const box = bounds instanceof LatLngBounds ? bounds.box : bounds;
        // Empty bounds leave the map alone: no fit is recorded and no "idle" follows.
        if (!box) return;
        state.fits.push(box);
        const { width, height } = this.size;
        // Steps down from 21 to the first zoom at which the box fits both ways, without padding. A
        // box one degree wide on a map 360 pixels wide needs 364 pixels at zoom 9 and 182 at zoom
        // 8, so it gets 8 if the height fits too. A single point stays at 21.
        let zoom = 21;
        while (zoom > 0) {
          const northEast = worldPixel({ lat: box.north, lng: box.east }, zoom);
          const southWest = worldPixel({ lat: box.south, lng: box.west }, zoom);
          // The differences run in opposite directions because x grows eastwards but y grows
          // southwards, so the southern corner has the larger y.
          if (northEast.x - southWest.x <= width && southWest.y - northEast.y <= height) break;
          zoom -= 1;
        }
        this.zoom = zoom;
        this.center = { lat: (box.north + box.south) / 2, lng: (box.east + box.west) / 2 };
        this._settle();
      }
      getCenter() {
        return new LatLng(this.center);
      }
      getZoom() {
        return this.zoom;
      }
      setZoom(zoom: number) {
        this.zoom = zoom;
        this._settle();
      }
      getDiv() {
        return this._element;
      }
      getMapCapabilities() {
        // Steers code that asks towards the plain `Marker`, the only marker class offered here.
        return { isAdvancedMarkersAvailable: false };
      }
      getProjection() {
        // World pixel of the element's top left corner. It is worked out at each conversion, so a
        // projection object kept across a pan or zoom still gives current results. The map's
        // centre converts to half the size, 180, 320 at the fallback size.
        const origin = () => {
          const middle = worldPixel(this.center, this.zoom);
          return { x: middle.x - this.size.width / 2, y: middle.y - this.size.height / 2 };
        };
        return {
          fromLatLngToDivPixel: (position: Literal | LatLng) => {
            const at = worldPixel(toLiteral(position), this.zoom);
            const corner = origin();
            return new Point(at.x - corner.x, at.y - corner.y);
          },
          fromDivPixelToLatLng: (point: Point) => {
            const corner = origin();
            return new LatLng(worldPosition(point.x + corner.x, point.y + corner.y, this.zoom));
          },
        };
      }
      getBounds() {
        const projection = this.getProjection();
        // The element's bottom left corner is the south-west one and its top right corner the
        // north-east one, as y runs downwards.
        return new LatLngBounds(
          projection.fromDivPixelToLatLng(new Point(0, this.size.height)),
          projection.fromDivPixelToLatLng(new Point(this.size.width, 0)),
        );
      }
      // The provider tells "idle" once the map has come to rest after a change.
      private _settle() {
        // Restarting the timer merges a burst of changes into one "idle", 20 ms after the last. As
        // it comes from a timer, a listener added right after the change or the constructor still
        // hears it.
        if (this._idle) clearTimeout(this._idle);
        this._idle = setTimeout(() => {
          this._idle = null;
          this.fire('idle');
        }, 20);
      }
    }
    // Serves as `Circle`: it keeps its options but is not entered in `state`, so the test helpers
    // do not report it.
    class FakeOverlay extends Listening {
      options: Record<string, unknown>;
      constructor(options: Record<string, unknown>) {
        super();
        this.options = options;
      }
      setMap(map: unknown) {
        if (map === null) this.options = {};
      }
      setOptions(options: Record<string, unknown>) {
        this.options = { ...this.options, ...options };
      }
    }
    class FakeMarker extends Listening {
      static MAX_ZINDEX = 1000000;
      options: Record<string, unknown>;
      map: unknown = null;
      constructor(options: Record<string, unknown>) {
        super();
        this.options = options;
        this.map = options['map'] ?? null;
        // Markers the clusterer constructs pass through here as well, so the latest marker can be
        // a cluster.
        state.marker = this;
        state.markers.push(this);
      }
      setMap(map: unknown) {
        this.map = map;
      }
      getMap() {
        return this.map;
      }
      setOptions(options: Record<string, unknown>) {
        this.options = { ...this.options, ...options };
      }
      getPosition() {
        return new LatLng(this.options['position'] as Literal);
      }
      getVisible() {
        return this.options['visible'] !== false;
      }
    }
    // The clusterer copies the overlay's methods from its prototype, so they must be enumerable.
    function OverlayView(this: { _map?: FakeMap | null }) {
      this._map = null;
    }
    Object.assign(OverlayView.prototype, {
      setMap(
        this: { _map?: unknown; onAdd?(): void; onRemove?(): void; draw?(): void },
        map: unknown,
      ) {
        // `_map` changes before the hooks run, so `getMap` and `getProjection` already answer for
        // the new map, or null, inside `onRemove`.
        const before = this._map;
        this._map = map;
        if (before && this.onRemove) this.onRemove();
        // `onAdd` and `draw` wait for a timer. The comparison drops them when the overlay has been
        // removed or moved to another map in the meantime. `draw` runs once per `setMap`, not when
        // the map moves.
        if (map) setTimeout(() => this._map === map && (this.onAdd?.(), this.draw?.()));
      },
      getMap(this: { _map?: unknown }) {
        return this._map ?? null;
      },
      getProjection(this: { _map?: FakeMap | null }) {
        return this._map?.getProjection() ?? null;
      },
      getPanes() {
        return {};
      },
    });
    class FakeGeocoder {
      geocode(
        request: { location: { lat: number; lng: number } },
        callback: (results: unknown[] | null, status: string) => void,
      ) {
        // Coordinates must match exactly: a position that differs in the last decimal finds no
        // place and yields `ZERO_RESULTS`.
        const found = known.find(
          (place) => place.lat === request.location.lat && place.lng === request.location.lng,
        );
        // Answers from a timer, so the callback runs only after `geocode` has returned, as with a
        // real request.
        setTimeout(() =>
          found
            ? callback([{ formatted_address: found.address, place_id: found.placeId }], 'OK')
            : callback([], 'ZERO_RESULTS'),
        );
      }
    }
    // The first test matters before any map exists: `state.map` is null then, and a detached
    // marker's null would equal it.
    const onMap = () => state.markers.filter((marker) => marker.map && marker.map === state.map);
    // Turns a marker into plain data that can cross to Node. The label tells clusters apart: text
    // "12" becomes count 12, and a marker without a label gets null, so `tapCluster` passes it
    // over.
    const described = (marker: FakeMarker) => {
      const icon = marker.options['icon'] as
        { url?: string; scaledSize?: { width: number; height: number } } | undefined;
      const label = marker.options['label'] as { text?: string } | string | undefined;
      return {
        ...toLiteral(marker.options['position'] as Literal),
        image: icon?.url ?? null,
        size: icon?.scaledSize ? [icon.scaledSize.width, icon.scaledSize.height] : null,
        title: (marker.options['title'] as string | undefined) ?? null,
        count: label === undefined ? null : Number(typeof label === 'string' ? label : label.text),
      };
    };
    const page = window as unknown as Record<string, unknown>;
    // Set before the page's own scripts run, under the global name the provider's script would
    // use.
    page['google'] = {
      maps: {
        Map: FakeMap,
        Marker: FakeMarker,
        Circle: FakeOverlay,
        Geocoder: FakeGeocoder,
        LatLng,
        LatLngBounds,
        OverlayView,
        Point,
        Size,
        event: {
          trigger: (target: Listening, name: string, ...args: unknown[]) =>
            target?.fire?.(name, ...args),
          removeListener: (listener: { remove(): void } | null) => listener?.remove(),
        },
      },
    };
    page['mapsDouble'] = {
      // Does nothing when no map exists yet, whereas `tapMarker` and `tapCluster` throw if they
      // find no match.
      tap: (lat: number, lng: number) => state.map?.fire('click', { latLng: new LatLng(lat, lng) }),
      marker: () =>
        state.marker?.map
          ? ((state.marker.options['position'] as Literal | undefined) ?? null)
          : null,
      center: () => state.map?.center ?? null,
      zoom: () => state.map?.zoom ?? null,
      markers: () => onMap().map(described),
      pans: () => state.pans,
      fits: () => state.fits,
      tapMarker: (title: string) => {
        // With duplicate titles the marker constructed first wins.
        const found = onMap().find((marker) => marker.options['title'] === title);
        if (!found) throw new Error(`no marker "${title}" on the map`);
        found.fire('click', { latLng: found.getPosition() });
      },
      tapCluster: (count: number) => {
        const found = onMap().find((marker) => described(marker).count === count);
        // Thrown in the page, this rejects the helper's promise, so the test fails with this
        // message.
        if (!found) throw new Error(`no cluster of ${count} on the map`);
        found.fire('click', { latLng: found.getPosition() });
      },
    };
  }, places);
  // Registered on the context, so it covers all of its pages; the trailing `**` takes in the query
  // string.
  await context.route('https://maps.googleapis.com/maps/api/geocode/json**', async (route) => {
    const url = new URL(route.request().url());
    const address = url.searchParams.get('address');
    // Noted before the lookup, so addresses without a matching place are recorded too.
    double.geocoded.push({ address, key: url.searchParams.get('key') });
    const found = places.find((place) => place.address === address);
    // The page runs on another origin than the service, so without the allow-origin header the
    // browser would keep the answer from its script.
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(
        found
          ? {
              status: 'OK',
              results: [
                {
                  place_id: found.placeId,
                  formatted_address: found.address,
                  geometry: { location: { lat: found.lat, lng: found.lng } },
                },
              ],
            }
          : { status: 'ZERO_RESULTS', results: [] },
      ),
    });
  });
  return double;
}

/** A tap on the double's map at a position. */
export function tapMap(page: Page, lat: number, lng: number): Promise<void> {
  // The position travels as an argument because the callback runs in the page and cannot see this
  // function's variables.
  return page.evaluate(
    ([lat, lng]) =>
      (window as unknown as { mapsDouble: { tap(a: number, b: number): void } }).mapsDouble.tap(
        lat,
        lng,
      ),
    [lat, lng],
  );
}

/** Where the double's marker stands. */
export function markerPosition(page: Page): Promise<{ lat: number; lng: number } | null> {
  return page.evaluate(() =>
    (
      window as unknown as { mapsDouble: { marker(): { lat: number; lng: number } | null } }
    ).mapsDouble.marker(),
  );
}

/** A marker on the double's latest map: a place's, the user's, or a cluster with its count. */
export interface DoubleMarker {
  lat: number;
  lng: number;
  image: string | null;
  /**
   * Width, then height, from the icon's `scaledSize`; null when the icon has none.
   */
  size: [number, number] | null;
  title: string | null;
  count: number | null;
}

/**
 * Has to be kept in step by hand with the object assigned to `page['mapsDouble']`: the casts
 * through `unknown` stop the compiler from noticing a difference.
 */
interface DoubleWindow {
  mapsDouble: {
    markers(): DoubleMarker[];
    pans(): { lat: number; lng: number }[];
    fits(): { north: number; south: number; east: number; west: number }[];
    zoom(): number | null;
    center(): { lat: number; lng: number } | null;
    tapMarker(title: string): void;
    tapCluster(count: number): void;
  };
}

/** The markers on the double's latest map, clusters included. */
export function mapMarkers(page: Page): Promise<DoubleMarker[]> {
  return page.evaluate(() => (window as unknown as DoubleWindow).mapsDouble.markers());
}

/** Every pan and every fit any map of the page was asked for, in order. */
export function mapMoves(page: Page) {
  // Reads all four values in one call, so they belong to the same moment. Pans and fits add up
  // since the document loaded, while zoom and centre are those of the latest map.
  return page.evaluate(() => {
    const double = (window as unknown as DoubleWindow).mapsDouble;
    return {
      pans: double.pans(),
      fits: double.fits(),
      zoom: double.zoom(),
      center: double.center(),
    };
  });
}

/** A tap on the marker named `title` on the double's latest map. */
export function tapMarker(page: Page, title: string): Promise<void> {
  return page.evaluate(
    (name) => (window as unknown as DoubleWindow).mapsDouble.tapMarker(name),
    title,
  );
}

/** A tap on the cluster of `count` markers on the double's latest map. */
export function tapCluster(page: Page, count: number): Promise<void> {
  return page.evaluate(
    (size) => (window as unknown as DoubleWindow).mapsDouble.tapCluster(size),
    count,
  );
}
