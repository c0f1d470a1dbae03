/*
 * Checks where the ride-sharing map centres and when it marks the user. Two BehaviorSubjects feed
 * the component its organisation record and the user's position, so a test publishes a value and
 * reads the component's fields straight afterwards. No template is rendered.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { BUILD_CONFIG, buildConfig } from '../../../../shell/config/build-config';
import { LatLng } from '../../../../shell/device/device-position';
import { GeolocationService } from '../../../../shell/device/geolocation.service';
import { MessageService } from '../../../../shell/messages/message.service';
import { OrganisationRecord } from '../../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../../shell/organisation/tolvane-organisation.service';
import { AutostopMapComponent } from './autostop-map.component';

/**
 * Differs from the positions used in the cases, so a result shows whether the fallback or the
 * record was taken.
 */
const DEFAULT_CENTER = { lat: 46.317376, lng: 7.744852 };

describe('autostop-map', () => {
  let organisation$: BehaviorSubject<OrganisationRecord>;
  let position$: BehaviorSubject<LatLng | null>;

  beforeEach(() => {
    // The first record is empty, so a test that publishes nothing else centres on the default.
    organisation$ = new BehaviorSubject<OrganisationRecord>({} as OrganisationRecord);
    position$ = new BehaviorSubject<LatLng | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: BUILD_CONFIG, useValue: { ...buildConfig, defaultMapCenter: DEFAULT_CENTER } },
        { provide: TolvaneOrganisationService, useValue: { onAttributesChanged$: organisation$ } },
        {
          provide: GeolocationService,
          useValue: { onUserPositionChanged$: position$, requestLocation: vi.fn() },
        },
        { provide: MessageService, useValue: { toastMessage: vi.fn() } },
      ],
    });
  });

  // Creates the component by hand. Its field initialisers and constructor call inject, which
  // throws outside an injection context. ngOnInit then starts the subscriptions, and since both
  // subjects replay their current value, the map is already centred when this returns.
  function open(): AutostopMapComponent {
    const map = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new AutostopMapComponent(),
    );
    map.ngOnInit();
    return map;
  }

  // The record cut short has a latitude of 46.5 and no longitude: the whole position is dropped,
  // not completed with half of the default.
  it.each([
    ['without a position', {}, DEFAULT_CENTER],
    ['with a position cut short', { position: { lat: 46.5 } }, DEFAULT_CENTER],
    [
      'with its position',
      { position: { lat: 46.5197, lng: 6.6323 } },
      { lat: 46.5197, lng: 6.6323 },
    ],
  ])('centres on an organisation %s at zoom 13', (_case, record, centre) => {
    organisation$.next(record as OrganisationRecord);
    const map = open();
    expect([map.loading, map.defaultMapPosition, map.zoom]).toEqual([false, centre, 13]);
  });

  it('comes back to the organisation with every record published', () => {
    organisation$.next({ position: { lat: 46.5, lng: 6.6 } } as OrganisationRecord);
    const map = open();
    const first = map.defaultMapPosition;
    organisation$.next({ position: { lat: 46.5, lng: 6.6 } } as OrganisationRecord);
    // A new centre object, so the map moves back even to the same point.
    expect(map.defaultMapPosition).toEqual(first);
    expect(map.defaultMapPosition).not.toBe(first);
  });

  it("marks the user's position while it is known", () => {
    const map = open();
    // The position subject starts with null, which stands for an unknown position and gives no
    // marker.
    expect(map.userMarkers).toEqual([]);
    position$.next({ lat: 46.31, lng: 7.75 });
    // No translations are loaded here, so the title comes back as its key.
    expect(map.userMarkers).toEqual([
      {
        position: { lat: 46.31, lng: 7.75 },
        image: { url: '/assets/vendors/icons/maps/dark-person.svg', width: 40, height: 60 },
        title: 'MY_POSITION',
      },
    ]);
  });
});
