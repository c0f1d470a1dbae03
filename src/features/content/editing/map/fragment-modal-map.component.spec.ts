/*
 * Follows the map picker from opening to typed addresses and tapped positions, with a fake maps
 * provider, a stubbed geolocation and fake timers. The picker writes position, address and place
 * id into the dialog's form, and the tests read them there, along with the emitted events and the
 * requests the fake recorded. Typed text goes through a 1600 ms wait before it is geocoded, so
 * those tests move the clock by hand. The last tests cover state that outlives a step: a picker
 * shown again on the same form, and answers that arrive out of order.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { MapsProvider } from '../../../../shell/device/maps-provider';
import { FakeMapsProvider } from '../../../../shell/device/testing/fake-maps-provider';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { FragmentModalMapComponent } from './fragment-modal-map.component';
import { ModalMapSettings } from './modal-map-settings';

const ORGANISATION = { lat: 46.5197, lng: 6.6323 };
const USER = { lat: 46.52, lng: 6.63 };
const STATION = { lat: 46.517, lng: 6.629 };

describe('the map picker', () => {
  let maps: FakeMapsProvider;
  let requestLocation: ReturnType<typeof vi.fn>;
  let form: FormGroup;

  beforeEach(() => {
    vi.useFakeTimers();
    maps = new FakeMapsProvider();
    // The one address the typed lookups can find; the list below serves the opposite direction,
    // from a position to an address.
    maps.places = { 'Gare 1 & 2': { position: STATION, placeId: 'station' } };
    maps.addresses = [
      { position: USER, address: 'Rue du Lac 4', placeId: 'user' },
      { position: ORGANISATION, address: 'Place de la Mairie', placeId: 'town-hall' },
    ];
    // By default the user's position is granted; the refused case overrides this before its picker
    // is built.
    requestLocation = vi.fn().mockResolvedValue(USER);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalServiceConfig, useValue: { googleApiKey: 'maps-key' } },
        ModalService,
        { provide: MapsProvider, useValue: maps },
        { provide: GeolocationService, useValue: { requestLocation } },
        {
          provide: TolvaneOrganisationService,
          useValue: { attributes: { position: ORGANISATION } },
        },
      ],
    });
    // Starts without controls, so those read later were registered by the picker.
    form = new FormGroup({});
  });
  afterEach(() => vi.useRealTimers());

  async function picker(map?: ModalMapSettings): Promise<FragmentModalMapComponent> {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalMapComponent(),
    );
    component.ngOnInit();
    TestBed.inject(ModalService).init({ itemForm: form, map });
    // Moves no time, but lets the promises already settled run their callbacks, so the opening
    // lookups are finished when the component is returned.
    await vi.advanceTimersByTimeAsync(0);
    return component;
  }

  it('opens an item with a position there, without any request', async () => {
    const component = await picker({
      position: STATION,
      address: 'Gare',
      googlePlaceId: 'station',
    });
    expect(component.mapCenter).toEqual(STATION);
    expect(form.getRawValue()).toEqual({
      position: STATION,
      address: 'Gare',
      googlePlaceId: 'station',
    });
    // A position in the record is enough to open: neither geolocation nor a lookup in either
    // direction is used.
    expect([requestLocation.mock.calls, maps.geocoded, maps.reverseGeocoded]).toEqual([[], [], []]);
    expect(component.loading).toBe(false);
  });

  it.each([
    ['granted', () => requestLocation.mockResolvedValue(USER), USER, 'Rue du Lac 4'],
    [
      'refused',
      () => requestLocation.mockRejectedValue(new Error('denied')),
      ORGANISATION,
      'Place de la Mairie',
    ],
  ])(
    'starts a new item at the user when the position is %s, else at the organisation',
    async (_, arrange, at, address) => {
      // Has to run before the picker is created, because the position is requested while it opens.
      arrange();
      const place: ModalMapSettings = {};
      const component = await picker(place);
      expect(component.mapCenter).toEqual(at);
      expect(form.getRawValue()).toEqual({
        position: at,
        address,
        googlePlaceId: expect.any(String),
      });
      // The flag is down again after a refusal as well as after a grant.
      expect(component.requestUserPosition).toBe(false);
    },
  );

  it('geocodes a typed address once, 1600 ms after the last change, as one query value', async () => {
    const component = await picker({ position: USER });
    const found: unknown[] = [];
    component.emitPositionChange.subscribe((position) => found.push(position));
    // The three texts are typed at 0, 500 and 1000 ms, each replacing the wait of the one before;
    // the loop ends at 1500 ms.
    for (const text of ['Ga', 'Gare 1', 'Gare 1 & 2']) {
      component.geocodeAddress(text);
      await vi.advanceTimersByTimeAsync(500);
    }
    // Repeating the same text at 1500 ms does not restart the wait, which still ends at 1000 +
    // 1600 = 2600 ms.
    component.geocodeAddress('Gare 1 & 2');
    // Loading shows during the wait already, before any request is made.
    expect(component.loadingAddress).toBe(true);
    // 1500 + 1099 = 2599 ms, one short of the end of the wait.
    await vi.advanceTimersByTimeAsync(1099);
    expect(maps.geocoded).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The ampersand reaches the provider inside a single address value, and the key is the one
    // from the modal configuration.
    expect(maps.geocoded).toEqual([{ address: 'Gare 1 & 2', key: 'maps-key' }]);
    expect(form.getRawValue()).toMatchObject({ position: STATION, googlePlaceId: 'station' });
    expect(found).toEqual([STATION]);
    expect(component.loadingAddress).toBe(false);
  });

  it('clears the place at once, drops a pending wait and looks the same address up again', async () => {
    const component = await picker({
      position: USER,
      address: 'Rue du Lac 4',
      googlePlaceId: 'user',
    });
    component.geocodeAddress('Gare 1 & 2');
    // Clearing takes effect without the wait, so the form is checked before the clock moves.
    component.geocodeAddress('');
    expect(form.getRawValue()).toEqual({ position: null, address: null, googlePlaceId: '' });
    expect(component.loadingAddress).toBe(false);
    // Longer than the 1600 ms wait, so a lookup that was still pending would have run by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(maps.geocoded).toEqual([]);

    // The same text as before the clearing. It must not be skipped as a repeat, or the place would
    // stay empty.
    component.geocodeAddress('Gare 1 & 2');
    await vi.advanceTimersByTimeAsync(1600);
    expect(maps.geocoded).toHaveLength(1);
    expect(form.get('position')?.value).toEqual(STATION);
  });

  it('keeps the place when the address is not found', async () => {
    const component = await picker({
      position: USER,
      address: 'Rue du Lac 4',
      googlePlaceId: 'user',
    });
    // This address is not among the fake's places; the wait still has to end with loading switched
    // off and the old place untouched.
    component.geocodeAddress('Nowhere');
    await vi.advanceTimersByTimeAsync(1600);
    expect(form.getRawValue()).toEqual({
      position: USER,
      address: 'Rue du Lac 4',
      googlePlaceId: 'user',
    });
    expect(component.loadingAddress).toBe(false);
  });

  it('takes a tapped position and the address found there, telling only the address', async () => {
    const component = await picker({ position: STATION });
    const told: string[] = [];
    const moved: unknown[] = [];
    component.emitAddressChange.subscribe((address) => told.push(address));
    component.emitPositionChange.subscribe((position) => moved.push(position));
    component.setCoordinates(USER);
    await vi.advanceTimersByTimeAsync(0);
    expect(form.getRawValue()).toEqual({
      position: USER,
      address: 'Rue du Lac 4',
      googlePlaceId: 'user',
    });
    // A tap reports through emitAddressChange only; emitPositionChange is for positions found from
    // typed text, as in the geocoding test above.
    expect([told, moved]).toEqual([['Rue du Lac 4'], []]);
  });

  it('goes on from the typed address when it is shown again, reading the record no more', async () => {
    const record = { position: USER, address: 'Rue du Lac 4', googlePlaceId: 'user' };
    const first = await picker(record);
    // The typed text is put into the control here, next to the lookup, so that the form holds it
    // when the picker is shown again.
    form.get('address')?.setValue('Gare 1 & 2');
    first.geocodeAddress('Gare 1 & 2');
    await vi.advanceTimersByTimeAsync(1600);
    first.ngOnDestroy();

    // Gets the same record, which still describes the first place; the values in the shared form
    // have to win over it.
    const again = await picker(record);
    expect(form.getRawValue()).toEqual({
      position: STATION,
      address: 'Gare 1 & 2',
      googlePlaceId: 'station',
    });
    expect(again.mapCenter).toEqual(STATION);
    // The single geocoding request is the first picker's; the second one makes no request at all.
    expect([maps.geocoded.length, maps.reverseGeocoded, requestLocation.mock.calls]).toEqual([
      1,
      [],
      [],
    ]);
  });

  it('takes the address of the latest tap only, however late an earlier answer comes', async () => {
    const component = await picker({ position: STATION });
    const answers: ((reply: Awaited<ReturnType<FakeMapsProvider['reverseGeocode']>>) => void)[] =
      [];
    // Replaced only after the picker has opened, so the collected resolvers belong to the two
    // taps, in tap order.
    vi.spyOn(maps, 'reverseGeocode').mockImplementation(
      () => new Promise((answer) => answers.push(answer)),
    );
    const told: string[] = [];
    component.emitAddressChange.subscribe((address) => told.push(address));
    component.setCoordinates(USER);
    component.setCoordinates(ORGANISATION);
    const found = (address: string, placeId: string) => ({
      status: 'OK' as const,
      results: [{ formatted_address: address, place_id: placeId }],
    });
    // The second tap is answered first and the first tap last; without a check for the latest
    // request, the late answer would pair the first tap's address with the second tap's position.
    answers[1](found('Place de la Mairie', 'town-hall'));
    answers[0](found('Rue du Lac 4', 'user'));
    await vi.advanceTimersByTimeAsync(0);
    expect(form.getRawValue()).toEqual({
      position: ORGANISATION,
      address: 'Place de la Mairie',
      googlePlaceId: 'town-hall',
    });
    // The outdated answer is not emitted either, so listeners hear of one address only.
    expect(told).toEqual(['Place de la Mairie']);
  });
});
