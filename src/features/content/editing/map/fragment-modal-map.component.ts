/*
 * Keeps three form controls, `position`, `address` and `googlePlaceId`, in step with a map drawn
 * by the injected provider. Typed text goes through `geocodeAddress`, a delay and `_geocode`,
 * which sets the position; a tap or drag goes through `setCoordinates` and `setAddress`, which
 * fills the address. Changes of the position control lead to `_drawPlace`, so marker and circle
 * follow the form. Lookups can overlap: `actualAddress` tells whether a geocoding reply is still
 * wanted, `_placeChange` does so for reverse geocoding. The form and the map surface may arrive in
 * either order, so both are treated as optional throughout.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { takeUntil } from 'rxjs';

import { ModalFragmentBase } from '../../../../kit/modals/modal-fragment-base';
import { ModalSettings } from '../../../../kit/modals/modal-settings';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { MapOptions, MapSurface, MapsProvider } from '../../../../shell/device/maps-provider';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { GEOCODE_DELAY_MS, ModalMapSettings } from './modal-map-settings';

const MAP_CONTROLS = ['position', 'address', 'googlePlaceId'] as const;

/**
 * The item's place: a typed address moves the marker to the place found for it; a tap on the
 * map or a dragged marker sets the position and fills the address found there.
 */
@Component({
  selector: 'fragment-modal-map',
  templateUrl: './fragment-modal-map.component.html',
  styleUrl: './fragment-modal-map.component.scss',
  standalone: false,
})
export class FragmentModalMapComponent extends ModalFragmentBase {
  @Input() attributes?: ModalMapSettings | null;
  @Input() markerOptions: MapOptions = {};
  @Input() circleOptions: MapOptions | null = { clickable: false };
  @Input() mapOptions: MapOptions = { zoom: 14 };
  /**
   * Emitted by `_geocode` for a typed address; `setCoordinates` changes the position without it.
   */
  @Output() readonly emitPositionChange = new EventEmitter<LatLng>();
  @Output() readonly emitAddressChange = new EventEmitter<string>();

  /** The provider's map and reverse geocoder, behind our own layer. */
  readonly geocoder = inject(MapsProvider);
  /**
   * Where the map is centred, kept apart from the position control: it can be the organisation's
   * place, and it stays when the address is reset.
   */
  mapCenter: LatLng | null = null;
  /** Whether a typed address waits for its position. */
  loadingAddress = false;
  /** The last address text handed to geocoding. */
  actualAddress = '';
  /** Whether the user's position is being asked for. */
  requestUserPosition = false;

  protected readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _geolocationService = inject(GeolocationService);
  private _surface: MapSurface | null = null;
  private _geocodeTimer: ReturnType<typeof setTimeout> | null = null;
  private _watchingPosition = false;
  /** Counts taps, drags and typed addresses: only the latest one's reverse geocoding counts. */
  private _placeChange = 0;

  /**
   * Angular calls this setter with undefined when the element leaves the template, so the surface
   * lives exactly as long as its element and is built anew when the element returns.
   */
  @ViewChild('mapElement')
  set mapElement(element: ElementRef<HTMLElement> | undefined) {
    if (element && !this._surface) this._createSurface(element.nativeElement);
    if (!element && this._surface) this._destroySurface();
  }

  /** Whether the provider can draw the map; without it the address is typed alone. */
  get mapAvailable(): boolean {
    return this.geocoder.isAvailable();
  }

  get position(): LatLng | null {
    return this._control('position')?.value ?? null;
  }

  protected override _extendItemForm(settings: ModalSettings): void {
    // A picker shown again in the same dialog goes on from what the form holds, not the record.
    const place =
      this._heldPlace() ?? this.attributes ?? (settings.map as ModalMapSettings | undefined) ?? {};
    // Only missing controls are added, so values from an earlier showing survive, and `emitEvent:
    // false` keeps this setup from looking like a change by the user. The watch comes after the
    // loop because it needs the position control to exist.
    if (this.itemForm) {
      for (const name of MAP_CONTROLS) {
        if (!this.itemForm.contains(name)) {
          this.itemForm.addControl(name, new FormControl(place[name] ?? null), {
            emitEvent: false,
          });
        }
      }
      this._watchPosition();
    }
    // The base class's step runs after `initMap` settles, so it waits while the user's position is
    // being asked for, but not for an address lookup.
    void this.initMap(place).finally(() => super._extendItemForm(settings));
  }

  async initMap(place: ModalMapSettings): Promise<void> {
    if (place.position) {
      this.mapCenter = place.position;
    } else if (place.address) {
      // Takes the same delayed road as typing, so `initMap` finishes before the position is known;
      // `_geocode` draws the place later.
      this.geocodeAddress(place.address);
    } else {
      const position = await this.getUserPosition(place);
      this._control('position')?.setValue(position);
      if (position) void this.setAddress(position);
    }
    this._drawPlace();
  }

  async getUserPosition(place: ModalMapSettings): Promise<LatLng | null> {
    // Tests the type rather than truthiness, so a latitude of 0 counts as a position.
    if (typeof place.position?.lat === 'number') return place.position;
    this.requestUserPosition = true;
    try {
      const position = await this._geolocationService.requestLocation('map');
      // Writes into the object passed in, which can be the `attributes` input or the dialog's
      // `map` settings. The organisation's fallback below is not written there.
      place.position = position;
      this.mapCenter = position;
      return position;
    } catch {
      const fallback = this._organisationService.attributes?.position ?? null;
      this.mapCenter = fallback;
      return fallback;
    } finally {
      this.requestUserPosition = false;
    }
  }

  geocodeAddressFromInput(input: EventTarget | null): void {
    this.geocodeAddress((input as HTMLInputElement | null)?.value ?? '');
  }

  geocodeAddress(text: string): void {
    if (!text) {
      this.resetAddress();
      return;
    }
    // The same text again starts no second lookup and doesn't restart the wait.
    if (text === this.actualAddress) return;
    // Makes a reverse geocoding still under way out of date, so its reply can't overwrite the text
    // being typed.
    this._placeChange += 1;
    this.loadingAddress = true;
    this.actualAddress = text;
    this._clearGeocodeTimer();
    // Each new text replaces the timer: "Ber" followed by "Berlin" 500 ms later sends one request,
    // for "Berlin", 1600 ms after the second call.
    this._geocodeTimer = setTimeout(() => void this._geocode(text), GEOCODE_DELAY_MS);
  }

  resetAddress(): void {
    this._control('address')?.setValue(null);
    this._control('googlePlaceId')?.setValue('');
    // The watch on this control redraws at once and hands the surface a null marker position.
    this._control('position')?.setValue(null);
    // A wait under way sends nothing, and the same address typed again is looked up again.
    this._placeChange += 1;
    this.actualAddress = '';
    this.loadingAddress = false;
    this._clearGeocodeTimer();
  }

  setCoordinates(position: LatLng): void {
    this._control('position')?.setValue({ lat: position.lat, lng: position.lng });
    void this.setAddress(position);
  }

  /** Fills the address found at `position`, unless the place changed again meanwhile. */
  async setAddress(position: LatLng): Promise<void> {
    // Starting from 0, a tap takes 1 and a second tap takes 2; the first reply then finds 1
    // against 2 and is dropped. A failed lookup or one without results leaves the address as it
    // was.
    const change = ++this._placeChange;
    let reply;
    try {
      reply = await this.geocoder.reverseGeocode(position);
    } catch (error) {
      console.warn('Tolvane: no address for the position', error);
      return;
    }
    if (change !== this._placeChange) return;
    const found = reply.status === 'OK' ? reply.results[0] : undefined;
    if (!found) return;
    this._control('address')?.setValue(found.formatted_address);
    this._control('googlePlaceId')?.setValue(found.place_id);
    this.emitAddressChange.emit(found.formatted_address);
  }

  protected override _extendedDestroy(): void {
    this._clearGeocodeTimer();
    this._destroySurface();
  }

  private async _geocode(text: string): Promise<void> {
    this._geocodeTimer = null;
    // Checked before the request and again after it, since the text can change during the wait and
    // while the reply is on its way.
    if (this.actualAddress !== text) return;
    try {
      const reply = await this.geocoder.geocode(text, this.googleApiKey ?? '');
      const first = reply?.results?.[0];
      const location = first?.geometry?.location;
      if (this.actualAddress !== text || !location) return;
      const position = { lat: location.lat, lng: location.lng };
      // Set before the position control, whose change redraws at once and should already use the
      // new centre.
      this.mapCenter = position;
      this.emitPositionChange.emit(position);
      this._control('googlePlaceId')?.setValue(first.place_id ?? '');
      this._control('position')?.setValue(position);
      // Without a form there is no watch on the position, so this call is what moves the centre
      // then.
      this._drawPlace();
    } catch (error) {
      console.warn('Tolvane: the address was not found', error);
    } finally {
      // If a newer text is waiting, the flag belongs to that one and stays on.
      if (this.actualAddress === text) this.loadingAddress = false;
    }
  }

  /** The place in the dialog's form, once a picker has put its controls there. */
  private _heldPlace(): ModalMapSettings | null {
    const form = this.itemForm;
    // One existing control is enough for the form to win, even if its values are null; the record
    // is then not read again.
    if (!form || !MAP_CONTROLS.some((name) => form.contains(name))) return null;
    const value = (name: (typeof MAP_CONTROLS)[number]) => form.get(name)?.value ?? null;
    return {
      position: value('position'),
      address: value('address'),
      googlePlaceId: value('googlePlaceId'),
    };
  }

  private _control(name: (typeof MAP_CONTROLS)[number]): FormControl | null {
    return (this.itemForm?.get(name) as FormControl | null) ?? null;
  }

  private _watchPosition(): void {
    // The form can be extended more than once; the flag keeps it to one subscription.
    if (this._watchingPosition) return;
    this._watchingPosition = true;
    this._control('position')
      ?.valueChanges.pipe(takeUntil(this._unsubscribe$))
      .subscribe(() => this._drawPlace());
  }

  private _createSurface(element: HTMLElement): void {
    // The centre is spread last, so it overrides one in `mapOptions`; without a centre the key is
    // left out and the options' own stays.
    this._surface = this.geocoder.createMap(element, {
      ...this.mapOptions,
      ...(this.mapCenter ? { center: this.mapCenter } : {}),
    });
    this._surface?.onClick((position) => this.setCoordinates(position));
    this._surface?.onMarkerDragEnd((position) => this.setCoordinates(position));
    this._drawPlace();
  }

  private _drawPlace(): void {
    if (!this._surface) return;
    if (this.mapCenter) this._surface.setCenter(this.mapCenter);
    this._surface.setMarker(this.position, this.markerOptions ?? {});
    // Null `circleOptions` means no circle: the surface gets a null position even when the marker
    // has one.
    this._surface.setCircle(this.circleOptions ? this.position : null, this.circleOptions ?? {});
  }

  private _destroySurface(): void {
    this._surface?.destroy();
    this._surface = null;
  }

  private _clearGeocodeTimer(): void {
    if (this._geocodeTimer) clearTimeout(this._geocodeTimer);
    this._geocodeTimer = null;
  }
}
