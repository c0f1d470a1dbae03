/*
 * Turns a list of places into map markers and keeps them in step with two sources: input changes,
 * handled in ngOnChanges, and the starts that mapStarts derives from the route's query and the
 * organisation record. Both can set the selected place and both end in the same full redraw, so
 * the latest writer wins. The user's position arrives separately, through the optional geolocation
 * service, and fills its own marker list. Moving the view goes through the map view child and does
 * nothing while that child does not exist.
 */
import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { requestUserPosition } from '../../../../kit/map-page/map-page-base';
import {
  MARKER_IMAGE_PATH,
  MARKER_SIZE,
  userMarkerImage,
} from '../../../../kit/map-page/marker-images';
import { MapViewComponent } from '../../../../kit/map-page/map-view.component';
import { ItemId } from '../../../../kit/rest/item-record';
import { BUILD_CONFIG } from '../../../../shell/config/build-config';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import {
  ClusterOptions,
  ClusterStyle,
  MapMarker,
  MapOptions,
} from '../../../../shell/device/maps-provider';
import { MessageService } from '../../../../shell/messages/message.service';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { PlaceRecord } from '../../places/place-record';
import { ORGANISATION_ZOOM, SELECTED_PLACE_ZOOM, mapStarts } from '../map-start';
import { placeMarkers } from '../place-markers';
import { ComponentPlacesMapService } from './component-places-map.service';

/** The cluster circles, smallest clusters first, from the app's own images. */
export const CLUSTER_ICON_STYLES: readonly ClusterStyle[] = [1, 2, 3, 4, 5].map((size) => ({
  textColor: 'white',
  url: `${MARKER_IMAGE_PATH}m${size}.png`,
  height: 42,
  width: 42,
}));

/** The clusterer's grid, in pixels. */
export const CLUSTER_GRID_SIZE = 20;

/**
 * The places on the provider's map: one clustered marker per place of the target category,
 * the selected place dark, and the user's position outside the clusters.
 */
@Component({
  selector: 'component-places-map',
  templateUrl: './component-places-map.component.html',
  styleUrl: './component-places-map.component.scss',
  standalone: false,
})
export class ComponentPlacesMapComponent extends LifecycleBase implements OnChanges {
  @Input() options: MapOptions = { zoomControl: false };
  @Input() zoom = ORGANISATION_ZOOM;
  /** Whether the map fits itself to the places once it is drawn. */
  @Input() centerWhenReady = false;
  /**
   * Each start from the route overwrites this too, with null when the query has no `selectedId`,
   * so a bound value holds only until the next start.
   */
  @Input() selectedItemId?: ItemId | null;
  @Input() targetCategory?: ItemId | null;
  @Input() items: PlaceRecord[] = [];
  /** Without it the map shows no user position. */
  @Input() geolocationService?: GeolocationService | null;
  /** The drawn size of every marker image. */
  @Input() iconSize: { height: number; width: number } = MARKER_SIZE;
  @Output() readonly emitMarkerClick = new EventEmitter<PlaceRecord>();

  @ViewChild('googleMap') googleMap?: MapViewComponent;

  userPosition: LatLng | null = null;
  /**
   * The build's centre is handed to mapStarts as its fallback before the first start replaces this
   * field, so later fallbacks still use the build's centre.
   */
  defaultMapPosition: LatLng = inject(BUILD_CONFIG).defaultMapCenter;
  readonly markerClusterIconStyles = CLUSTER_ICON_STYLES;
  readonly clusterOptions: ClusterOptions = {
    gridSize: CLUSTER_GRID_SIZE,
    styles: [...CLUSTER_ICON_STYLES],
    zoomOnClick: true,
  };
  placeMarkers: MapMarker[] = [];
  userMarkers: MapMarker[] = [];

  private readonly _route = inject(ActivatedRoute);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _mapService = inject(ComponentPlacesMapService);
  private readonly _messageService = inject(MessageService);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['items'] || changes['targetCategory'] || changes['selectedItemId']) {
      this._drawPlaces();
    }
    if (changes['iconSize']) {
      this._drawPlaces();
      this._drawUser();
    }
    // The first list moves nothing: Angular runs the first ngOnChanges before the view exists, so
    // `googleMap` is still undefined then.
    if (changes['items'] && !changes['items'].firstChange) this._centerOnNewItems();
  }

  /** Pans to `position`, by default to the map's centre. */
  centerMap(position: LatLng = this.defaultMapPosition): void {
    this.googleMap?.panTo(position);
  }

  centerOnItems(items: PlaceRecord[] = this.items): void {
    if (items?.length && this.centerWhenReady) {
      void this._mapService.centerMapOnItems(items, this.googleMap);
    }
  }

  /**
   * Pans at once when a position is known, otherwise asks for one. A position arriving later
   * through the subscription below redraws the marker without panning.
   */
  userCenterMap(): void {
    if (this.userPosition) this.centerMap(this.userPosition);
    else if (this.geolocationService) {
      requestUserPosition(this.geolocationService, this._messageService, 'places');
    }
  }

  protected override _doSubscription(): void {
    mapStarts(
      this._route.queryParams,
      this._organisationService.onAttributesChanged$,
      this.defaultMapPosition,
    )
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe(({ selectedItemId, center }) => {
        this.selectedItemId = selectedItemId;
        this.defaultMapPosition = center;
        this.zoom = selectedItemId ? SELECTED_PLACE_ZOOM : ORGANISATION_ZOOM;
        // Assigning an input from inside the class does not trigger ngOnChanges, so the redraw is
        // called by hand, after `selectedItemId` is set because the markers read it.
        this._drawPlaces();
      });
    // The service is read once, when this method runs; one bound later is not followed.
    this.geolocationService?.onUserPositionChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((position) => {
        this.userPosition = position;
        this._drawUser();
      });
  }

  /**
   * A single place is panned to even when `centerWhenReady` is false. Any other count goes through
   * centerOnItems, which respects that flag and leaves the map alone for an empty list.
   */
  private _centerOnNewItems(): void {
    if (this.items?.length === 1) {
      const position = this.items[0].position;
      if (position) this.centerMap(position);
    } else {
      this.centerOnItems();
    }
  }

  /**
   * Builds a new list from the current fields, so whatever changes one of them has to call this
   * afterwards.
   */
  private _drawPlaces(): void {
    this.placeMarkers = placeMarkers(this.items, {
      targetCategory: this.targetCategory,
      selectedItemId: this.selectedItemId,
      iconSize: this.iconSize,
      onTap: (place) => this.emitMarkerClick.emit(place),
    });
  }

  private _drawUser(): void {
    this.userMarkers = this.userPosition
      ? [{ position: this.userPosition, image: userMarkerImage(this.iconSize) }]
      : [];
  }
}
