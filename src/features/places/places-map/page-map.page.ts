import { Component, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { locate } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { CategoryRecord } from '../../../kit/categories/category-record';
import { MapPageBase } from '../../../kit/map-page/map-page-base';
import { ItemId } from '../../../kit/rest/item-record';
import { TabsService } from '../../../kit/tabs/tabs.service';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { GeolocationService } from '../../../shell/device/geolocation.service';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { PlaceRecord } from '../places/place-record';
import { ComponentPlacesMapComponent } from './component-places-map/component-places-map.component';
import { mapStarts } from './map-start';
import { PlacesMapItemService } from './places-map-item.service';

/** From a marker's tap: when the map goes, and when the place's page opens. */
export const HIDE_MAP_DELAY_MS = 300;
export const OPEN_PLACE_DELAY_MS = 800;

/** The options of the full-screen places map. */
export const PLACES_MAP_OPTIONS = {
  zoomControl: false,
  fullscreenControl: false,
  mapTypeControl: true,
  streetViewControl: true,
  // The provider's ControlPosition.TOP_RIGHT.
  streetViewControlOptions: { position: 3 },
};

/** All places on a full-screen map under a bar of their categories. */
@Component({
  selector: 'page-map',
  templateUrl: './page-map.page.html',
  styleUrl: './page-map.page.scss',
  standalone: false,
})
export class PlacesMapPage extends MapPageBase {
  readonly itemService = inject(PlacesMapItemService);
  categories: CategoryRecord[] = [];
  items: PlaceRecord[] = [];
  targetCategory?: ItemId | null;
  selectedItemId?: ItemId | null;
  readonly options = PLACES_MAP_OPTIONS;
  /** The list this map was opened from, for a back button without history. */
  readonly listHref: string;

  @ViewChild(ComponentPlacesMapComponent) placesMap?: ComponentPlacesMapComponent;

  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _tabsService = inject(TabsService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _defaultCenter = inject(BUILD_CONFIG).defaultMapCenter;
  private readonly _timers: ReturnType<typeof setTimeout>[] = [];
  /** Whether the map was taken away to open a place. */
  private _leftForPlace = false;

  constructor() {
    super(inject(GeolocationService));
    addIcons({ locate });
    this.listHref = this._router.url.split('?')[0].replace(/\/map$/, '') || '/tabs/places';
  }

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
    // Back from a place opened from its marker: the map shows again.
    if (this._leftForPlace && this.defaultMapPosition) {
      this._leftForPlace = false;
      this.loading = false;
    }
  }

  ionViewDidLeave(): void {
    this._tabsService.showTabs();
  }

  /** A second tap on the chosen category shows all places again. */
  setTargetCategory(id: ItemId): void {
    this.targetCategory = this.targetCategory === id ? null : id;
  }

  /** Opens a place from its marker: the map pans to it and goes before the page opens. */
  pushPage(item: PlaceRecord): void {
    if (item.position) this.placesMap?.centerMap(item.position);
    this._timers.push(
      setTimeout(() => {
        this._leftForPlace = true;
        this.loading = true;
      }, HIDE_MAP_DELAY_MS),
      setTimeout(() => {
        if (item.id === undefined || item.id === null) return;
        void this._router.navigate(['..', item.id], { relativeTo: this._route });
      }, OPEN_PLACE_DELAY_MS),
    );
  }

  userCenterMapOnPlaces(): void {
    this.placesMap?.userCenterMap();
  }

  protected override _doExtendedSubscription(): void {
    mapStarts(
      this._route.queryParams,
      this._organisationService.onAttributesChanged$,
      this._defaultCenter,
    )
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe(({ selectedItemId, center }) => {
        this.selectedItemId = selectedItemId;
        this.defaultMapPosition = center;
        if (!this._leftForPlace) this.loading = false;
      });
    void this._loadPlaces();
  }

  protected override _extendedDestroy(): void {
    this._timers.forEach((timer) => clearTimeout(timer));
  }

  /** The categories first, then the places; a failed category request still shows places. */
  private async _loadPlaces(): Promise<void> {
    this.categories = (await this.itemService.getCategories()) ?? [];
    this.items = (await this.itemService.getItems()) ?? [];
  }
}
