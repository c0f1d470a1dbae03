import { BrowserContext, Page } from 'playwright-core';

export interface MapsPlace {
  lat: number;
  lng: number;
  placeId: string;
  address: string;
}

/** What the pages asked of the maps provider's geocoding web service. */
export interface MapsDouble {
  geocoded: { address: string | null; key: string | null }[];
}

/**
 * The maps provider for a phone: a script in its place that draws a plain map (tap it with
 * `tapMap`) and reverse-geocodes from `places`, and the geocoding web service answering from
 * the same table by address.
 */
export async function installMapsDouble(
  context: BrowserContext,
  places: MapsPlace[],
): Promise<MapsDouble> {
  const double: MapsDouble = { geocoded: [] };
  await context.addInitScript((known: MapsPlace[]) => {
    type Listener = (event: unknown) => void;
    const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
    class Listening {
      listeners: Record<string, Listener[]> = {};
      addListener(name: string, listener: Listener) {
        (this.listeners[name] ??= []).push(listener);
      }
      fire(name: string, event: unknown) {
        (this.listeners[name] ?? []).forEach((listener) => listener(event));
      }
    }
    const state = { map: null as null | Listening, marker: null as null | Record<string, unknown> };
    class FakeMap extends Listening {
      center: unknown = null;
      constructor(element: HTMLElement, options: Record<string, unknown>) {
        super();
        this.center = options['center'] ?? null;
        element.dataset['mapsDouble'] = 'map';
        state.map = this;
      }
      setCenter(center: unknown) {
        this.center = center;
      }
      setOptions() {}
    }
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
    class FakeMarker extends FakeOverlay {
      constructor(options: Record<string, unknown>) {
        super(options);
        state.marker = this as unknown as Record<string, unknown>;
      }
    }
    class FakeGeocoder {
      geocode(
        request: { location: { lat: number; lng: number } },
        callback: (results: unknown[] | null, status: string) => void,
      ) {
        const found = known.find(
          (place) => place.lat === request.location.lat && place.lng === request.location.lng,
        );
        setTimeout(() =>
          found
            ? callback([{ formatted_address: found.address, place_id: found.placeId }], 'OK')
            : callback([], 'ZERO_RESULTS'),
        );
      }
    }
    const page = window as unknown as Record<string, unknown>;
    page['google'] = {
      maps: { Map: FakeMap, Marker: FakeMarker, Circle: FakeOverlay, Geocoder: FakeGeocoder },
    };
    page['mapsDouble'] = {
      tap: (lat: number, lng: number) => state.map?.fire('click', { latLng: latLng(lat, lng) }),
      marker: () => {
        const position = (state.marker as { options?: { position?: unknown } } | null)?.options
          ?.position;
        return position ?? null;
      },
      center: () => (state.map as unknown as { center: unknown } | null)?.center ?? null,
    };
  }, places);
  await context.route('https://maps.googleapis.com/maps/api/geocode/json**', async (route) => {
    const url = new URL(route.request().url());
    const address = url.searchParams.get('address');
    double.geocoded.push({ address, key: url.searchParams.get('key') });
    const found = places.find((place) => place.address === address);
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
