import { Injectable, inject } from '@angular/core';
import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import { Point } from 'ol/geom';
import VectorLayer from 'ol/layer/Vector';
import { fromLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import { Icon, Style } from 'ol/style';
import { BehaviorSubject, takeUntil } from 'rxjs';

import { GeolocationService } from '../../../shell/device/geolocation.service';
import { LatLng } from '../../../shell/device/device-position';
import { SIGHT_ZOOM, TourMapBaseService } from './tour-map-base.service';
import { svgDataAddress } from './tour-map-rules';
import { WALKER_PIN } from './walker-pin';

/** The zoom of the locate button's move to the walker. */
export const WALKER_ZOOM = 18;

/** The hike map with the walker's own position and the map following it. */
@Injectable()
export class TourMapService extends TourMapBaseService {
  protected readonly _geolocationService = inject(GeolocationService);

  /** Whether every new position moves the view. */
  isCenterOnUser = false;
  /** Whether the user dragged the map during the current move. */
  drag = false;
  readonly userPin = WALKER_PIN;
  /** [longitude, latitude] of the last position received. */
  userPosition?: [number, number];
  userPositionFeature?: Feature<Point>;
  userPositionVectorLayer?: VectorLayer<VectorSource<Feature<Point>>>;

  private readonly _loadingUserPosition$ = new BehaviorSubject<boolean>(true);
  /** Whether the walker's position is still awaited. */
  readonly onLoadingUserPositionChange$ = this._loadingUserPosition$.asObservable();

  constructor() {
    super();
    this.initUserPosition();
  }

  /**
   * The locate button: without a position, asks for one (the request, for the screen to tell a
   * refusal); with one, starts or ends following the walker.
   */
  centerOnToggle(): Promise<LatLng> | null {
    if (!this.userPosition) return this._geolocationService.requestLocation();
    if (this.isCenterOnUser) this.isCenterOnUser = false;
    else this.doCenterOnUser();
    return null;
  }

  doCenterOnUser(): void {
    this.isCenterOnUser = true;
    if (this.userPosition) this.moveToCoordinate(this.userPosition, WALKER_ZOOM);
  }

  initUserPosition(): void {
    this.userPositionFeature = new Feature();
    this.userPositionVectorLayer = new VectorLayer({
      source: new VectorSource({ features: [this.userPositionFeature] }),
      zIndex: 2,
      style: new Style({
        image: new Icon({ src: svgDataAddress(this.userPin), anchor: [0.5, 1] }),
      }),
    });
    this._geolocationService.onUserPositionChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((position) => (position ? this._placeWalker(position) : this._askForPosition()));
  }

  /** A drag ends following once its move ends; a move the app makes keeps it. */
  initCancelAutoCenter(map: OlMap): void {
    map.on('pointerdrag', () => (this.drag = true));
    map.on('movestart', () => (this.drag = false));
    map.on('moveend', () => {
      if (this.drag) this.isCenterOnUser = false;
    });
  }

  protected override _extendedInit(map: OlMap): void {
    this.initCancelAutoCenter(map);
    if (this.userPositionVectorLayer) map.addLayer(this.userPositionVectorLayer);
  }

  // The walker's layer outlives every map; left on one, it would keep it and redraw it.
  protected override _extendedRelease(map: OlMap): void {
    if (this.userPositionVectorLayer) map.removeLayer(this.userPositionVectorLayer);
  }

  private _placeWalker(position: LatLng): void {
    this.userPosition = [position.lng, position.lat];
    this.userPositionFeature?.setGeometry(new Point(fromLonLat(this.userPosition)));
    this._loadingUserPosition$.next(false);
    if (this.isCenterOnUser) this.moveToCoordinate(this.userPosition, SIGHT_ZOOM);
  }

  private _askForPosition(): void {
    void this._geolocationService
      .requestLocation()
      .catch(() => undefined)
      .finally(() => {
        // A request that brought a position has cleared the spinner; only a vain one keeps it.
        if (!this.userPosition) this._loadingUserPosition$.next(true);
      });
  }
}
