import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { compass, navigate } from 'ionicons/icons';
import { filter, takeUntil } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { MapPageBase } from '../../../kit/map-page/map-page-base';
import { ItemId } from '../../../kit/rest/item-record';
import { GeolocationService } from '../../../shell/device/geolocation.service';
import { Hike, Waypoint } from '../tour-map/hike.model';
import { TourMapService } from '../tour-map/tour-map.service';

/** The zoom each new hike map starts at. */
export const TOUR_MAP_ZOOM = 14;
/** How long the sheet takes to move. */
export const SHEET_MOVE_MS = 300;
/** Where the sheet stands once a sight is chosen: its content's top shows. */
export const SHEET_SIGHT_OFFSET = 150;
/** Where the sheet rises for a sight's media. */
export const SHEET_RAISED_OFFSET = 300;
/** The wait before the sheet moves to a chosen sight, as long as the map's own build. */
export const SHEET_SIGHT_DELAY_MS = 600;
/** Over how many pixels of sheet the locate button fades out. */
export const LOCATE_FADE_PX = 80;

/**
 * The frame of the hike screens: the tour map behind a bottom sheet that scrolls up over it,
 * and the locate button. The screen's module engine does the drawing.
 */
@Component({
  selector: 'layout-map',
  templateUrl: './layout-map.component.html',
  styleUrl: './layout-map.component.scss',
  standalone: false,
})
export class LayoutMapComponent extends MapPageBase implements AfterViewInit, OnChanges {
  @Input({ required: true }) tourMapService!: TourMapService;
  @Input() items: Hike[] | null = null;
  @Input() currentWaypoint: Waypoint | null = null;
  /** Names the map; a new name builds a new map. */
  @Input() mapTarget = '';
  /** Every change collapses the sheet. */
  @Input() openFooterToggle = false;
  /** Every change raises the sheet for the sight's media. */
  @Input() extendedOpenFooterToggle = false;

  @Output() readonly emitCurrentWaypointChange = new EventEmitter<ItemId>();
  @Output() readonly emitCurrentPathChange = new EventEmitter<ItemId>();

  @ViewChild('mapElement', { static: true }) mapElementRef!: ElementRef<HTMLElement>;
  @ViewChild('mapContainer', { static: true }) mapContainerRef!: ElementRef<HTMLElement>;

  /** Whether the engine's map is built. */
  initialized = false;
  /** The sheet layer's scroll offset, px. */
  scrollYPosition = 0;

  private _sheetTimer?: ReturnType<typeof setTimeout>;
  /** Builds asked of the engine and not yet settled. */
  private _builds = 0;
  private _page: HTMLElement | null = null;
  private readonly _onEnter = () => this.showMap();
  // A screen being left must not take the map from the one shown next.
  private readonly _onLeave = () =>
    this.tourMapService.cancelBuild(this.mapElementRef.nativeElement);
  private _sheetAnimation?: number;

  constructor(
    @Inject(LAYOUT_CONTENT_CONFIG) readonly itemService: ItemService,
    geolocationService: GeolocationService,
  ) {
    super(geolocationService);
    addIcons({ compass, navigate });
  }

  get locateOpacity(): number {
    return 1 - this.scrollYPosition / LOCATE_FADE_PX;
  }

  ngAfterViewInit(): void {
    // Ionic reports page entries and leaves on the page element only.
    this._page = this.mapElementRef.nativeElement.closest('.ion-page');
    this._page?.addEventListener('ionViewWillEnter', this._onEnter);
    this._page?.addEventListener('ionViewWillLeave', this._onLeave);
    this.showMap();
  }

  /**
   * Builds a map on this screen's element unless it shows one or one is on its way: another
   * screen of the module may have taken the engine's map meanwhile.
   */
  showMap(): void {
    const element = this.mapElementRef.nativeElement;
    if (this._builds > 0 || this.tourMapService.isShownOn(element)) return;
    void this.initTourMapService();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first build picks up whatever the inputs hold by then.
    if (!this.initialized) return;
    const items = changes['items'];
    const target = changes['mapTarget'];
    if (items) {
      this.init();
      if (items.previousValue && !target) void this.initTourMapService();
    }
    if (changes['openFooterToggle']) this.scrollSheetTo(0);
    if (changes['extendedOpenFooterToggle']) this.scrollSheetTo(SHEET_RAISED_OFFSET);
    if (changes['currentWaypoint']) this._checkWaypoint(this.currentWaypoint);
    if (target) void this.initTourMapService();
  }

  async initTourMapService(): Promise<void> {
    this._builds += 1;
    const map = await this.tourMapService.init(this.mapElementRef.nativeElement, TOUR_MAP_ZOOM);
    this._builds -= 1;
    // A screen left while its map was being built draws nothing more.
    if (!map || this._unsubscribe$.isStopped) return;
    this.initialized = true;
    this.init();
    this._checkWaypoint();
  }

  /** Draws the screen's hikes afresh. */
  init(): void {
    this.tourMapService.clearMap();
    this.tourMapService.drawFromHikes(this.items ?? []);
  }

  /** The locate button: follow mode, or a request for the position that tells a refusal. */
  toggleFollow(): void {
    this.tourMapService.centerOnToggle()?.catch(() => {
      this._messageService.toastMessage('POSITION_UNAVAILABLE');
    });
  }

  scrollHandler(event: Event): void {
    this.scrollYPosition = (event.target as HTMLElement).scrollTop;
  }

  /** Moves the sheet to `offset` in 300 ms. */
  scrollSheetTo(offset: number): void {
    const layer = this.mapContainerRef.nativeElement;
    if (this._sheetAnimation !== undefined) cancelAnimationFrame(this._sheetAnimation);
    const from = layer.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / SHEET_MOVE_MS);
      const eased = 1 - Math.pow(1 - progress, 3);
      layer.scrollTop = from + (offset - from) * eased;
      this._sheetAnimation = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    this._sheetAnimation = requestAnimationFrame(step);
  }

  protected override _doExtendedSubscription(): void {
    const until = this._unsubscribe$;
    this.itemService.onLoadingChanged$
      .pipe(
        filter((loading) => loading !== null),
        takeUntil(until),
      )
      .subscribe((loading) => (this.loading = loading));
    this.tourMapService.onActualWaypointChanged$
      .pipe(takeUntil(until))
      .subscribe((id) => this.emitCurrentWaypointChange.emit(id));
    this.tourMapService.onActualPathChanged$
      .pipe(takeUntil(until))
      .subscribe((id) => this.emitCurrentPathChange.emit(id));
    this.tourMapService.onLoadingUserPositionChange$
      .pipe(takeUntil(until))
      .subscribe((loading) => (this.loadingUserPosition = loading));
  }

  protected override _extendedDestroy(): void {
    this._page?.removeEventListener('ionViewWillEnter', this._onEnter);
    this._page?.removeEventListener('ionViewWillLeave', this._onLeave);
    this.tourMapService.cancelBuild(this.mapElementRef.nativeElement);
    if (this._sheetTimer) clearTimeout(this._sheetTimer);
    if (this._sheetAnimation !== undefined) cancelAnimationFrame(this._sheetAnimation);
  }

  private _checkWaypoint(waypoint: Waypoint | null = this.currentWaypoint): void {
    if (!waypoint) return;
    this.tourMapService.isCenterOnUser = false;
    this.tourMapService.setActualWaypoint(this.items?.[0], waypoint);
    if (this._sheetTimer) clearTimeout(this._sheetTimer);
    this._sheetTimer = setTimeout(
      () => this.scrollSheetTo(SHEET_SIGHT_OFFSET),
      SHEET_SIGHT_DELAY_MS,
    );
  }
}
