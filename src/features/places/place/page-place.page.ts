import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { contract, expand } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { markerImage } from '../../../kit/map-page/marker-images';
import { phoneToTel } from '../../../kit/phone/phone-to-tel';
import { GetCategoryPipe } from '../../../kit/pipes/get-category.pipe';
import { isPlainId } from '../../../kit/rest/plain-id';
import { MapMarker } from '../../../shell/device/maps-provider';
import { StatusService } from '../../../shell/status/status.service';
import { PlaceRecord } from '../places/place-record';

const SINGLE_BUTTON = { custom: true };
const STRIP_BUTTONS = { custom: true, twoButton: true };

/** The cards of a place, each with where its buttons sit. */
export const PLACE_CARDS: Record<'informations' | 'contacts' | 'map', CardAttributes> = {
  informations: {
    cardType: 'places',
    title: 'INFORMATIONS',
    userButtons: SINGLE_BUTTON,
    editorButtons: SINGLE_BUTTON,
  },
  contacts: {
    cardType: 'places',
    title: 'Contacts',
    userButtons: STRIP_BUTTONS,
    editorButtons: STRIP_BUTTONS,
  },
  map: {
    cardType: 'places',
    title: 'MAP',
    userButtons: SINGLE_BUTTON,
    editorButtons: SINGLE_BUTTON,
  },
};

/** One place: its description, practical information, contacts and a small map. */
@Component({
  selector: 'page-place',
  templateUrl: './page-place.page.html',
  styleUrl: './page-place.page.scss',
  standalone: false,
})
export class PlacePage extends LifecycleBase {
  attributes?: PlaceRecord | null;
  zoom = 14;
  /** Whether the header picture fills nearly the whole screen. */
  imgFullHeight = false;
  haveInternet = true;
  /** The small map's one marker. */
  mapMarkers: MapMarker[] = [];
  readonly mapOptions = { zoomControl: false, streetViewControl: false, fullscreenControl: false };
  readonly cards = PLACE_CARDS;

  readonly mapApiService = inject(MapApiService);
  readonly itemService = inject<ItemService<PlaceRecord>>(LAYOUT_CONTENT_CONFIG);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _statusService = inject(StatusService);
  /** Opens through the system browser, which refuses other schemes; a refusal is told. */
  private readonly _links = inject(ContactLinksService);
  private readonly _firstCategory = new GetCategoryPipe();
  /** The id whose place was last asked for; a later answer for another id is dropped. */
  private _shownId: string | null = null;

  constructor() {
    super();
    addIcons({ contract, expand });
  }

  /** The list this page sits under, for a back button without history. */
  get listHref(): string {
    return this._router.url.split('?')[0].replace(/\/[^/]+$/, '') || '/tabs/places';
  }

  ionViewDidLeave(): void {
    this.imgFullHeight = false;
  }

  toggleImageHeight(): void {
    this.imgFullHeight = !this.imgFullHeight;
  }

  pushMap(): void {
    const place = this.attributes;
    if (!place?.position) return;
    void this._router.navigate(['..', 'map'], {
      relativeTo: this._route,
      queryParams: { selectedId: place.id, lat: place.position.lat, lng: place.position.lng },
    });
  }

  call(number: string | number | null | undefined): void {
    if (number === null || number === undefined || number === '') return;
    void this._links.open(`tel:${phoneToTel(String(number))}`);
  }

  openEmail(address: string | null | undefined): void {
    if (address) void this._links.openEmail(address);
  }

  openBrowser(url: string | null | undefined): void {
    if (url) void this._links.openBrowser(url);
  }

  openMap(address: string | null | undefined): void {
    if (address) this.mapApiService.openMap(address);
  }

  /** Whether the contacts card shows: a mobile number alone does not make it. */
  hasContacts(place: PlaceRecord): boolean {
    return !!(place.phone || place.websiteUrl || place.email);
  }

  protected override _doSubscription(): void {
    this._statusService.onInternetStatusChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((online) => (this.haveInternet = online));
    this._route.paramMap.pipe(takeUntil(this._unsubscribe$)).subscribe((params) => {
      const id = params.get('id');
      if (id) void this._load(id);
      else void this._router.navigate(['../'], { relativeTo: this._route });
    });
  }

  private async _load(id: string): Promise<void> {
    this._shownId = id;
    this.attributes = null;
    this.mapMarkers = [];
    // Anything but a plain id stays out of the request path; it names no place.
    const place = isPlainId(id) ? await this.itemService.getAttributes(id) : null;
    if (this._shownId !== id) return;
    this.attributes = place ?? null;
    this.mapMarkers = place?.position ? [this._marker(place)] : [];
  }

  private _marker(place: PlaceRecord): MapMarker {
    const icon = this._firstCategory.transform(place.categories)?.iconName;
    return { position: place.position!, title: place.title, image: markerImage(icon, 'dark') };
  }
}
