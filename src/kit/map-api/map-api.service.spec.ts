/*
 * Checks which way an address leaves the app: to the system browser on a desktop, to the
 * navigation app elsewhere. Both targets are fakes that note what they receive, so each test can
 * also show that the other one stayed unused.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { NavigationAppLauncher } from '../../shell/device/navigation-app-launcher';
import { SystemBrowser } from '../../shell/device/system-browser';
import { MapApiService } from './map-api.service';

/**
 * The "&" and "#" would end the query value early if the address were put into a link unencoded.
 */
const ADDRESS = 'Rue du Lac 5 & 7, #2, 1800 Vevey';

describe('MapApiService', () => {
  let opened: string[];
  let navigated: string[];

  const serviceOn = (desktop: boolean) => {
    opened = [];
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => desktop && name === 'desktop' } },
        { provide: SystemBrowser, useValue: { create: async (href: string) => opened.push(href) } },
        {
          provide: NavigationAppLauncher,
          useValue: { navigate: async (to: string) => void navigated.push(to) },
        },
      ],
    });
    return TestBed.inject(MapApiService);
  };

  it('searches the whole address on the web map page in a desktop browser', () => {
    // `openMap` returns nothing to wait for, but the fakes push before any await, so the result
    // can be checked right away.
    serviceOn(true).openMap(ADDRESS);
    expect(navigated).toEqual([]);
    expect(new URL(opened[0]).searchParams.getAll('q')).toEqual([ADDRESS]);
  });

  it('hands the address unchanged to the navigation app on a phone', () => {
    serviceOn(false).openMap(ADDRESS);
    expect(opened).toEqual([]);
    expect(navigated).toEqual([ADDRESS]);
  });
});
