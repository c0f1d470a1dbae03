/*
 * Exercises TourMapService against fake maps, a fake device position and fake timers, so that each
 * test decides when a map is built and when a position arrives. Hikes go in through drawFromHikes,
 * and the tests read the result back from the layers, features and view of the map the factory
 * made last. A new map holds the tiles, the overlay and the walker's layer at indexes 0 to 2, so
 * hike layers begin at 3. One test swaps in real OpenLayers maps, because it checks the listeners
 * a shared layer keeps on them.
 */
import { TestBed } from '@angular/core/testing';
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import { Geometry, LineString, Point } from 'ol/geom';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import { toLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import { Icon, Style } from 'ol/style';

import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { DevicePosition, LatLng } from '../../../shell/device/device-position';
import { GeolocationService } from '../../../shell/device/geolocation.service';
import { Hike } from './hike.model';
import { FakeTourMap, FakeTourMapFactory } from './testing/fake-tour-map';
import { liveMaps, noteLiveMap } from './live-maps';
import { MAP_BUILD_DELAY_MS } from './tour-map-base.service';
import { TourMapFactory } from './tour-map-factory';
import { TourMapService } from './tour-map.service';

/** A route in the map's projection, as the backend sends it. */
const route = (from: number[], to: number[]) => ({
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', geometry: { type: 'Point', coordinates: from }, properties: {} },
    { type: 'Feature', geometry: { type: 'LineString', coordinates: [from, to] }, properties: {} },
  ],
});

/**
 * The three sights cover the three cases of a pin: complete with height, without an identifier,
 * and without a position, which gets no pin.
 */
const LAKE: Hike = {
  id: 12,
  color: '#336699',
  colorContrast: '#ffffff',
  path: route([800000, 5900000, 620], [801000, 5901000, 700]),
  waypoints: [
    { id: 34, identifier: 'A 1', position: { lat: 46.78, lng: 7.19, height: 640 } },
    { id: 35, identifier: null, position: { lat: 46.79, lng: 7.2 } },
    { id: 36, identifier: 'C', position: null },
  ],
};
/**
 * No colours and a path given as JSON text, so this hike exercises the default colours and the
 * parsing of a string.
 */
const RIDGE: Hike = {
  id: 13,
  path: JSON.stringify(route([805000, 5905000], [806000, 5906000])),
  waypoints: [{ id: 40, position: { lat: 46.8, lng: 7.25 } }],
};

const iconOf = (feature: Feature<Geometry>) =>
  ((feature.getStyle() as Style).getImage() as Icon).getSrc();
const featuresOf = (layer: unknown) =>
  (layer as VectorLayer<VectorSource<Feature<Geometry>>>).getSource()!.getFeatures();

describe('the tour map engine', () => {
  let factory: FakeTourMapFactory;
  // Requests for a position that are still open, oldest first; none settles until a test takes it
  // off the front and resolves or rejects it.
  let positions: { resolve: (position: LatLng) => void; reject: (error: Error) => void }[];
  let engine: TourMapService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    factory = new FakeTourMapFactory();
    positions = [];
    TestBed.configureTestingModule({
      providers: [
        TourMapService,
        { provide: TourMapFactory, useValue: factory },
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: 'https://api.test/v1' } },
        {
          provide: DevicePosition,
          useValue: {
            getCurrentPosition: () =>
              new Promise<LatLng>((resolve, reject) => positions.push({ resolve, reject })),
          },
        },
      ],
    });
    // Creating the engine already asks for a position, because its constructor subscribes to the
    // position stream; a test therefore begins with one open request.
    engine = TestBed.inject(TourMapService);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Starts a build and runs the clock past its delay. The promise is awaited only after the clock
  // has moved; awaiting it first would hang, since fake timers do not advance on their own.
  async function build(zoom = 14): Promise<FakeTourMap> {
    const built = engine.init(document.createElement('div'), zoom);
    await vi.advanceTimersByTimeAsync(MAP_BUILD_DELAY_MS);
    await built;
    return factory.current;
  }

  /** The position stream brings a position; the engine asked for one when it started. */
  async function arrive(position: LatLng): Promise<void> {
    // With an empty queue this does nothing, so a second arrival needs a new request first.
    positions.shift()?.resolve(position);
    await vi.advanceTimersByTimeAsync(0);
  }

  // Records the spinner's states from the moment of the call; the stream replays its current
  // value, so the list starts with one entry.
  const loadingStates = () => {
    const seen: boolean[] = [];
    engine.onLoadingUserPositionChange$.subscribe((loading) => seen.push(loading));
    return seen;
  };

  it('builds the map 600 ms later with street tiles, the overlay and the walker, at the origin', async () => {
    const built = engine.init(document.createElement('div'), 14);
    // One millisecond short of the delay no map may exist; the next millisecond makes it.
    await vi.advanceTimersByTimeAsync(MAP_BUILD_DELAY_MS - 1);
    expect(factory.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const map = factory.current;
    expect(map.layers[0]).toBeInstanceOf(TileLayer);
    expect(map.layers[0].get('type')).toBe('OSM');
    expect(map.layers.map((layer) => layer.getZIndex())).toEqual([undefined, 1, 2]);
    expect(await built).toBe(map as unknown);
    engine.drawFromHikes([{ id: 1, waypoints: [] }]);
    expect(map.view.getCenter()).toEqual([0, 0]);
    expect(map.view.getZoom()).toBe(14);
  });

  it('takes the map from the screen before and starts each new map with street tiles', async () => {
    const first = await build();
    engine.toggleMapStyle();
    expect(first.layers[0].get('type')).toBe('XYZ');
    const satellite = (first.layers[0] as TileLayer).getSource()!;
    expect(satellite.getAttributionsCollapsible()).toBe(false);
    engine.toggleMapStyle();
    expect(first.layers[0].get('type')).toBe('OSM');
    // Leaves the first map on satellite tiles; otherwise the street tiles of the second would not
    // prove that the style is reset.
    engine.toggleMapStyle();
    const second = await build();
    expect(first.target).toBeUndefined();
    expect(second.target).toBeInstanceOf(HTMLElement);
    expect(second.layers[0].get('type')).toBe('OSM');
  });

  it('draws each route in its colour and a pin per placed sight in the hike colours', async () => {
    const map = await build();
    engine.drawFromHikes([LAKE, RIDGE]);
    // Skips tiles, overlay and walker; each hike then adds its line layer followed by its pin
    // layer.
    const [lakeLine, lakePins, ridgeLine, ridgePins] = map.layers.slice(3);
    const line = featuresOf(lakeLine)[0];
    expect(line.getGeometry()).toBeInstanceOf(LineString);
    expect(line.get('id')).toBe(12);
    // Used as sent: already in the map's projection.
    expect((line.getGeometry() as LineString).getFirstCoordinate()).toEqual([800000, 5900000, 620]);
    const stroke = ((lakeLine as VectorLayer).getStyle() as Style).getStroke()!;
    expect([stroke.getColor(), stroke.getWidth()]).toEqual(['#336699', 4]);
    expect(((ridgeLine as VectorLayer).getStyle() as Style).getStroke()!.getColor()).toBe('#000');

    const pins = featuresOf(lakePins);
    expect(pins.map((pin) => pin.get('id'))).toEqual([34, 35]);
    const [lng, lat] = toLonLat((pins[0].getGeometry() as Point).getCoordinates());
    expect([lng, lat].map((value) => value.toFixed(5))).toEqual(['7.19000', '46.78000']);
    expect((pins[0].getGeometry() as Point).getCoordinates()[2]).toBe(640);
    expect(pins.map(iconOf)).toEqual([
      'https://api.test/v1/pin?text=A%201&size=40&background=336699&color=ffffff',
      'https://api.test/v1/pin?text=&size=40&background=336699&color=ffffff',
    ]);
    expect(featuresOf(ridgePins).map(iconOf)).toEqual([
      'https://api.test/v1/pin?text=&size=40&background=000&color=fff',
    ]);
  });

  it('frames every route of a map of several hikes, and clears them all', async () => {
    const map = await build();
    engine.drawFromHikes([LAKE, RIDGE]);
    // The extent is [minX, minY, maxX, maxY]: the lake route starts at x 800000 and the ridge
    // route ends at 806000, so the view has to span both for the two bounds to hold.
    const shown = map.view.calculateExtent([100, 100]);
    expect(shown[0]).toBeLessThanOrEqual(800000);
    expect(shown[2]).toBeGreaterThanOrEqual(806000);
    engine.clearMap();
    expect(map.layers).toHaveLength(3);
    engine.drawFromHikes([{ ...LAKE, path: route([1, 2], [3, 4]).features[0] }]);
    // A path without a line: pins only, the view where it was.
    expect(map.layers).toHaveLength(4);
  });

  it('selects a sight with the darker pin and moves to it; one without position changes nothing', async () => {
    const map = await build();
    const animate = vi.spyOn(map.view, 'animate');
    // #336699 has lightness 0.4 and saturation 0.5. Lowering the lightness by 20 points to 0.2
    // gives a chroma of 0.2 and channels of 0.1, 0.2 and 0.3, which is 1a334d. The hike passed
    // here has no contrast colour, so the text falls back to fff.
    engine.setActualWaypoint({ id: 13, color: '#336699' }, LAKE.waypoints![0]);
    const overlay = featuresOf(map.layers[1])[0];
    expect(iconOf(overlay)).toBe(
      'https://api.test/v1/pin?text=A%201&size=40&background=1a334d&color=fff',
    );
    const [lng, lat] = toLonLat((overlay.getGeometry() as Point).getCoordinates());
    expect([lng.toFixed(5), lat.toFixed(5)]).toEqual(['7.19000', '46.78000']);
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ zoom: 19 }));

    engine.setActualWaypoint(LAKE, LAKE.waypoints![2]);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(iconOf(overlay)).toContain('background=1a334d');
  });

  it('reports a tap on a pin on its route as the route, then the pin, and every tap again', async () => {
    const map = await build();
    engine.drawFromHikes([LAKE]);
    const reported: string[] = [];
    engine.onActualPathChanged$.subscribe((id) => reported.push(`path ${id}`));
    engine.onActualWaypointChanged$.subscribe((id) => reported.push(`pin ${id}`));
    const [line] = featuresOf(map.layers[3]);
    const [pin] = featuresOf(map.layers[4]);
    const walker = featuresOf(map.layers[2])[0];
    // Listed top layer first. The walker has no id and is skipped, and the route is reported
    // before the pin although the pin lies above it.
    map.tap(walker, pin, line);
    map.tap(pin);
    map.tap(walker);
    map.tap();
    expect(reported).toEqual(['path 12', 'pin 34', 'pin 34']);
    expect(new Set(map.hitTolerances)).toEqual(new Set([0]));

    // A screen that subscribes later never receives an earlier tap.
    const late: unknown[] = [];
    engine.onActualWaypointChanged$.subscribe((id) => late.push(id));
    expect(late).toEqual([]);
  });

  it('builds only the last map asked for, and none for an element whose build was cancelled', async () => {
    const [first, second] = [document.createElement('div'), document.createElement('div')];
    const built = [engine.init(first, 14), engine.init(second, 14)];
    // Withdraws only the second request. The first is then the last one still standing, so it gets
    // the map, while the withdrawn promise resolves to null.
    engine.cancelBuild(second);
    await vi.advanceTimersByTimeAsync(MAP_BUILD_DELAY_MS);
    expect(await built[1]).toBeNull();
    expect(factory.made.map((map) => map.target)).toEqual([first]);
    expect(engine.isShownOn(first)).toBe(true);
    expect(engine.isShownOn(second)).toBe(false);
  });

  it('disposes of every map it replaces, so that only the last one lives and redraws', async () => {
    // Real maps: the walker's layer, shared by all of them, is what kept the old ones.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Each map listens with the prototype's render, so the spy goes there first.
    const render = vi.spyOn(OlMap.prototype, 'render');
    const maps: OlMap[] = [];
    // Replaces the fake maps with real ones and reports each to noteLiveMap, on which the count
    // below relies.
    vi.spyOn(factory, 'createMap').mockImplementation((target, layers, view) => {
      maps.push(new OlMap({ target, layers, view, controls: [] }));
      noteLiveMap(maps.at(-1)!);
      return maps.at(-1)!;
    });
    // Other tests may have left maps in the count, so only the difference matters.
    const before = liveMaps();
    for (let visit = 0; visit < 5; visit += 1) {
      void engine.init(document.createElement('div'), 14);
      await vi.advanceTimersByTimeAsync(MAP_BUILD_DELAY_MS);
      engine.drawFromHikes([LAKE]);
    }
    expect(liveMaps() - before).toBe(1);
    const walker = engine.userPositionVectorLayer!;
    expect(walker.getListeners('change')).toHaveLength(1);
    expect(walker.getMapInternal()).toBe(maps[4]);
    const dropped = maps.slice(0, 4);
    expect(dropped.map((map) => [map.getTargetElement(), map.hasListener('click')])).toEqual(
      dropped.map(() => [null, false]),
    );

    // Forgets the renders made while the maps were built; from here only those caused by the new
    // position count.
    render.mockClear();
    // Moving the walker's feature changes its source and layer, which asks every map still holding
    // the layer to render.
    await arrive({ lat: 46.78, lng: 7.19 });
    const redrawn = new Set(render.mock.contexts);
    expect(maps.map((map) => redrawn.has(map))).toEqual([false, false, false, false, true]);
    // Destroying the module destroys the engine, which must dispose of the fifth map too.
    TestBed.resetTestingModule();
    expect(liveMaps()).toBe(before);
    vi.unstubAllGlobals();
  });

  describe('following the walker', () => {
    it('with no position known, only asks for one', async () => {
      const map = await build();
      const animate = vi.spyOn(map.view, 'animate');
      expect(positions).toHaveLength(1);
      // The engine swallows the failure of its own first request; settling it here leaves the
      // queue empty, so the next entry can only be the button's request.
      positions.shift()!.reject(new Error('not now'));
      await vi.advanceTimersByTimeAsync(0);
      // Without a position the button hands back the request itself, so its rejection reaches the
      // caller and following does not start.
      const asked = engine.centerOnToggle();
      expect(positions).toHaveLength(1);
      positions.shift()!.reject(new Error('refused'));
      await expect(asked).rejects.toThrow('refused');
      expect(engine.isCenterOnUser).toBe(false);
      expect(animate).not.toHaveBeenCalled();
    });

    it('starts at zoom 18, keeps the walker in view at 19 and ends on a second tap', async () => {
      const map = await build();
      const animate = vi.spyOn(map.view, 'animate');
      await arrive({ lat: 46.78, lng: 7.19 });
      expect(animate).not.toHaveBeenCalled();
      engine.centerOnToggle();
      expect(engine.isCenterOnUser).toBe(true);
      expect(animate).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 18 }));
      // Puts a new request in the queue, which the next arrival resolves; waiting for it here
      // would block.
      void TestBed.inject(GeolocationService).requestLocation();
      await arrive({ lat: 46.8, lng: 7.3 });
      expect(animate).toHaveBeenCalledTimes(2);
      expect(animate).toHaveBeenLastCalledWith(expect.objectContaining({ zoom: 19 }));
      const walker = featuresOf(map.layers[2])[0];
      const [lng] = toLonLat((walker.getGeometry() as Point).getCoordinates());
      expect(lng.toFixed(2)).toBe('7.30');
      engine.centerOnToggle();
      expect(engine.isCenterOnUser).toBe(false);
      expect(animate).toHaveBeenCalledTimes(2);
    });

    // The drag flag is cleared at movestart and read at moveend, so only a pointerdrag between the
    // two ends following. In the third case the drag comes before movestart, is wiped out by it,
    // and following goes on.
    it.each([
      ['a drag', ['pointerdrag', 'movestart', 'pointerdrag', 'moveend'], false],
      ['a move the app makes', ['movestart', 'moveend'], true],
      ['a drag before a move the app makes', ['pointerdrag', 'movestart', 'moveend'], true],
    ])('after %s is %s', async (_case, events, following) => {
      const map = await build();
      await arrive({ lat: 46.78, lng: 7.19 });
      engine.doCenterOnUser();
      for (const type of events) map.fire(type);
      expect(engine.isCenterOnUser).toBe(following);
    });

    // The engine's own request finishes after the position has arrived; its closing step sees a
    // known position and must not send true again, which would make the list [true, false, true].
    it('keeps the spinner until a position comes, also when the request brought it', async () => {
      const seen = loadingStates();
      await arrive({ lat: 46.78, lng: 7.19 });
      expect(seen).toEqual([true, false]);
    });

    it('keeps the spinner when the request fails', async () => {
      const seen = loadingStates();
      positions.shift()!.reject(new Error('refused'));
      await vi.advanceTimersByTimeAsync(0);
      expect(seen.at(-1)).toBe(true);
      expect(engine.userPosition).toBeUndefined();
    });
  });
});
