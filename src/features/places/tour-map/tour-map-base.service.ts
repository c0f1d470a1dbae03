import { Injectable, inject } from '@angular/core';
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import MapBrowserEvent from 'ol/MapBrowserEvent';
import View from 'ol/View';
import { Extent, createEmpty, extend, isEmpty } from 'ol/extent';
import GeoJSON from 'ol/format/GeoJSON';
import { Geometry, LineString, Point } from 'ol/geom';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat } from 'ol/proj';
import OSM from 'ol/source/OSM';
import VectorSource from 'ol/source/Vector';
import XYZ from 'ol/source/XYZ';
import { Icon, Stroke, Style } from 'ol/style';
import { Subject } from 'rxjs';

import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { ItemId } from '../../../kit/rest/item-record';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { Hike, Waypoint } from './hike.model';
import { TourMapFactory } from './tour-map-factory';
import { TappedFeature, darken, pinAddress, tappedIds } from './tour-map-rules';

/** How long the page gets to lay out its map element before the map is built. */
export const MAP_BUILD_DELAY_MS = 600;
/** The zoom of a move to a sight. */
export const SIGHT_ZOOM = 19;

export type TileType = 'OSM' | 'XYZ';

const SATELLITE_PATH = '/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';
const SATELLITE_ATTRIBUTIONS = [
  'Powered by Esri',
  'Source: Esri, DigitalGlobe, GeoEye, Earthstar Geographics, CNES/Airbus DS, USDA, USGS, ' +
    'AeroGRID, IGN, and the GIS User Community',
];
const LINE_WIDTH_PX = 4;
const NO_COLOUR = '#000';
const NO_CONTRAST = 'fff';
const SELECTED_DARKER_BY = 20;

type FeatureLayer = VectorLayer<VectorSource<Feature<Geometry>>>;

interface PendingBuild {
  element: HTMLElement;
  cancel(): void;
}

/**
 * The hike map: street or satellite tiles, each hike's route and sight pins, the selected
 * sight's darker pin, and the taps on routes and pins as streams. One per feature module.
 */
@Injectable()
export class TourMapBaseService extends LifecycleBase {
  protected readonly _tolvaneConfigService = inject(TolvaneConfigService);
  private readonly _factory = inject(TourMapFactory);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  private readonly _reader = new GeoJSON();

  _map?: OlMap;
  _view?: View;
  mapTileLayer?: TileLayer;
  lineVectorLayer?: FeatureLayer;
  lineVectorFeature?: Feature<Geometry>;
  waypointsVectorLayer?: FeatureLayer;
  waypointsVectorFeature: Feature<Geometry>[] = [];
  actualWaypointFeature?: Feature<Geometry>;
  actualWaypointVectorLayer?: FeatureLayer;

  // Taps are events, not state: a screen that opens later never receives an earlier one's tap.
  private readonly _actualWaypoint$ = new Subject<ItemId>();
  private readonly _actualPath$ = new Subject<ItemId>();
  /** The id of every waypoint pin tapped. */
  readonly onActualWaypointChanged$ = this._actualWaypoint$.asObservable();
  /** The id of every hike line tapped. */
  readonly onActualPathChanged$ = this._actualPath$.asObservable();

  /** Every route and pin layer on the current map. */
  private _hikeLayers: FeatureLayer[] = [];
  private readonly _pending = new Set<PendingBuild>();

  /**
   * Builds a new map on the element 600 ms later; it takes the map from any earlier screen.
   * Resolves with null when the build is cancelled first.
   */
  init(element: HTMLElement, zoom: number): Promise<OlMap | null> {
    return new Promise((resolve) => {
      const build: PendingBuild = {
        element,
        cancel: () => {
          clearTimeout(timer);
          this._pending.delete(build);
          resolve(null);
        },
      };
      const timer = setTimeout(() => {
        this._pending.delete(build);
        resolve(this._build(element, zoom));
      }, MAP_BUILD_DELAY_MS);
      this._pending.add(build);
    });
  }

  /** Drops the builds still waiting for `element`: a screen that is left takes no map. */
  cancelBuild(element: HTMLElement): void {
    for (const build of [...this._pending]) if (build.element === element) build.cancel();
  }

  /** Takes every hike off the map; the overlay and the walker stay. */
  clearMap(): void {
    for (const layer of this._hikeLayers) this._map?.removeLayer(layer);
    this._hikeLayers = [];
    this.lineVectorLayer = undefined;
    this.lineVectorFeature = undefined;
    this.waypointsVectorLayer = undefined;
    this.waypointsVectorFeature = [];
  }

  /** Draws each hike's route and pins, then frames every route drawn. */
  drawFromHikes(hikes: readonly Hike[] | null | undefined): void {
    let routes = createEmpty();
    for (const hike of hikes ?? []) {
      const line = this.getLineFromFeatures(hike);
      if (line) routes = extend(routes, this.drawLine(hike, line));
      if (hike.waypoints) this.drawMarkers(hike);
    }
    // Several hikes are framed together, not by the one drawn last.
    if (!isEmpty(routes)) this._view?.fit(routes);
  }

  /** Places the darker pin on the sight and moves there; a sight without position moves nothing. */
  setActualWaypoint(hike: Hike | null | undefined, waypoint: Waypoint | null | undefined): void {
    const place = waypoint ? lngLat(waypoint.position) : null;
    if (!waypoint || !place) return;
    this.setActualWaypointStyle(hike, waypoint);
    this.actualWaypointFeature?.setGeometry(new Point(fromLonLat(place)));
    this.moveToCoordinate(place, SIGHT_ZOOM);
  }

  /** An animated move to [longitude, latitude]. */
  moveToCoordinate(coordinate: [number, number], zoom = 16): void {
    this._view?.animate({ center: fromLonLat(coordinate), zoom });
  }

  /** Swaps street and satellite tiles. */
  toggleMapStyle(): void {
    const layer = this.mapTileLayer;
    if (!layer) return;
    if (layer.get('type') === 'OSM') {
      layer.set('type', 'XYZ');
      layer.setSource(this._satelliteSource());
    } else {
      layer.set('type', 'OSM');
      layer.setSource(this._streetSource());
    }
  }

  getLineFromFeatures(hike: Hike): Feature<Geometry> | undefined {
    if (hike.path === undefined || hike.path === null || hike.path === '') return undefined;
    let features: Feature<Geometry>[];
    try {
      // The backend sends the route in the map's own projection, as the pins are converted.
      features = this._reader.readFeatures(hike.path) as Feature<Geometry>[];
    } catch (error) {
      console.warn('Tolvane: a hike route could not be read', hike.id, error);
      return undefined;
    }
    return features.find((feature) => feature.getGeometry() instanceof LineString);
  }

  /** Draws the route in its own layer; the route's extent. */
  drawLine(hike: Hike, line: Feature<Geometry>): Extent {
    line.set('id', hike.id);
    const layer = new VectorLayer({
      source: new VectorSource({ features: [line] }),
      style: new Style({
        stroke: new Stroke({ color: hike.color || NO_COLOUR, width: LINE_WIDTH_PX }),
      }),
    });
    this._addHikeLayer(layer);
    this.lineVectorLayer = layer;
    this.lineVectorFeature = line;
    return line.getGeometry()!.getExtent();
  }

  drawMarkers(hike: Hike): void {
    const markers = (hike.waypoints ?? [])
      .map((waypoint) => this.getMarkerFromWaypoint(hike, waypoint))
      .filter((marker): marker is Feature<Geometry> => !!marker);
    const layer = new VectorLayer({ source: new VectorSource({ features: markers }) });
    this._addHikeLayer(layer);
    this.waypointsVectorLayer = layer;
    this.waypointsVectorFeature = markers;
  }

  getMarkerFromWaypoint(hike: Hike, waypoint: Waypoint): Feature<Geometry> | null {
    const place = lngLat(waypoint.position);
    if (!place) return null;
    const height = waypoint.position?.height;
    const coordinate: number[] = typeof height === 'number' ? [...place, height] : place;
    const marker = new Feature({ geometry: new Point(fromLonLat(coordinate)) });
    marker.set('id', waypoint.id);
    marker.setStyle(
      this.getMarkerStyle(hike.color || NO_COLOUR, hike.colorContrast || NO_CONTRAST, waypoint),
    );
    return marker;
  }

  getMarkerStyle(background: string, color: string, waypoint: Waypoint): Style {
    // Loaded as a plain image, without the Authorization header.
    const src = pinAddress(
      this._tolvaneConfigService.baseNVersionUrl,
      waypoint.identifier,
      background,
      color,
    );
    return new Style({ image: new Icon({ src, anchor: [0.5, 1] }) });
  }

  setActualWaypointStyle(hike: Hike | null | undefined, waypoint: Waypoint): void {
    this.actualWaypointFeature?.setStyle(
      this.getMarkerStyle(
        darken(hike?.color, SELECTED_DARKER_BY),
        hike?.colorContrast || NO_CONTRAST,
        waypoint,
      ),
    );
  }

  initMapListener(map: OlMap): void {
    map.on('click', (event: MapBrowserEvent) => this._reportTap(map, event.pixel));
  }

  initActualWaypoint(map: OlMap): void {
    this.actualWaypointFeature = new Feature();
    this.actualWaypointVectorLayer = new VectorLayer({
      source: new VectorSource({ features: [this.actualWaypointFeature] }),
      zIndex: 1,
    });
    map.addLayer(this.actualWaypointVectorLayer);
  }

  /** Whether the current map draws on `element`. */
  isShownOn(element: HTMLElement): boolean {
    return !!this._map && this._map.getTargetElement() === element;
  }

  protected override _extendedDestroy(): void {
    for (const build of [...this._pending]) build.cancel();
    this._release();
  }

  /** Whatever a screen's module adds to each new map. */
  protected _extendedInit(_map: OlMap): void {}

  /** Takes off a map being dropped whatever outlives it, so that nothing keeps the map. */
  protected _extendedRelease(_map: OlMap): void {}

  private _build(element: HTMLElement, zoom: number): OlMap {
    this._release();
    this.mapTileLayer = new TileLayer({ source: this._streetSource() });
    this.mapTileLayer.set('type', 'OSM' satisfies TileType);
    this._view = new View({ center: [0, 0], zoom });
    const map = this._factory.createMap(element, [this.mapTileLayer], this._view);
    this._map = map;
    this.initMapListener(map);
    this.initActualWaypoint(map);
    this._extendedInit(map);
    return map;
  }

  /** Detaches the current map and disposes of it with its listeners. */
  private _release(): void {
    const map = this._map;
    this._map = undefined;
    this._hikeLayers = [];
    if (!map) return;
    this._extendedRelease(map);
    map.dispose();
  }

  private _reportTap(map: OlMap, pixel: number[]): void {
    const found: TappedFeature[] = [];
    map.forEachFeatureAtPixel(
      pixel,
      (feature) => {
        const geometry = feature.getGeometry();
        const kind =
          geometry instanceof Point ? 'point' : geometry instanceof LineString ? 'line' : 'other';
        found.push({ kind, id: feature.get('id') });
        // Nothing returned: every feature under the tap is visited.
      },
      { hitTolerance: 0 },
    );
    const { path, waypoint } = tappedIds(found);
    if (path !== null) this._actualPath$.next(path);
    if (waypoint !== null) this._actualWaypoint$.next(waypoint);
  }

  private _addHikeLayer(layer: FeatureLayer): void {
    this._map?.addLayer(layer);
    this._hikeLayers.push(layer);
  }

  private _streetSource(): OSM {
    return new OSM({ url: this._buildConfig.streetTilesUrl });
  }

  private _satelliteSource(): XYZ {
    return new XYZ({
      url: this._buildConfig.satelliteTilesHost.replace(/\/+$/, '') + SATELLITE_PATH,
      maxZoom: 18,
      attributions: SATELLITE_ATTRIBUTIONS,
      attributionsCollapsible: false,
    });
  }
}

/** [longitude, latitude] of a position, or null when it has none. */
function lngLat(position: Waypoint['position']): [number, number] | null {
  if (!position) return null;
  const lng = Number(position.lng);
  const lat = Number(position.lat);
  const given = position.lng !== null && position.lat !== null;
  return given && Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}
