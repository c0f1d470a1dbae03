/*
 * Drives the hike page through its public methods and its route parameters, with a fake clock for
 * the delayed steps. The setup loads hike 12 before each test, and the list called asked records
 * the requests, so a test can tell what was fetched as well as which sight is open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { MessageService } from '../../../shell/messages/message.service';
import { Hike } from '../tour-map/hike.model';
import { TourMapService } from '../tour-map/tour-map.service';
import { HikePage, RESELECT_MS } from './hike.page';

/**
 * Three sights, so that the middle one has a neighbour on both sides. Their ids are numbers, while
 * a pin may pass its id as a string.
 */
const LAKE: Hike = {
  id: 12,
  waypoints: [{ id: 34 }, { id: 35 }, { id: 36 }],
};

describe('the hike page', () => {
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let asked: string[];
  let page: HikePage;

  beforeEach(async () => {
    vi.useFakeTimers();
    localStorage.setItem('SELECTED_LANGUAGE', 'de');
    params = new BehaviorSubject(convertToParamMap({ id: '12' }));
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
        {
          provide: LAYOUT_CONTENT_CONFIG,
          useValue: {
            getAttributes: async (path: string, query: string) => {
              asked.push(path + query);
              // Answers hike 12 with a fresh copy, so that no test can change LAKE for the next
              // one; other paths get null.
              return path === '12' ? structuredClone(LAKE) : null;
            },
          },
        },
        { provide: TourMapService, useValue: {} },
        { provide: MessageService, useValue: { toastMessage: vi.fn() } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new HikePage());
    page.ngOnInit();
    // Moves no time, but lets the answered promise run, so attributes is filled before a test
    // begins.
    await vi.advanceTimersByTimeAsync(0);
  });
  afterEach(() => {
    page.ngOnDestroy();
    vi.useRealTimers();
  });

  it('asks for the hike in the stored language and lists it alone', () => {
    expect(asked).toEqual(['12?lang=de']);
    expect(page.items).toEqual([page.attributes]);
    expect(page.attributes?.id).toBe(12);
  });

  it('lets the open sight stand aside for 100 ms when its pin is tapped again', async () => {
    page.startTour();
    page.findCurrentWaypoint('34');
    // The open sight is replaced by a copy with id 0. No sight in LAKE has that id, so
    // nextWaypoint finds no place to step from.
    expect(page.currentWaypoint).toEqual({ id: 0 });
    // While it stands aside, the list and the steps wait.
    page.showList();
    page.nextWaypoint(1);
    expect(page.currentWaypoint).toEqual({ id: 0 });
    await vi.advanceTimersByTimeAsync(RESELECT_MS);
    expect(page.currentWaypoint).toBe(page.attributes!.waypoints![0]);
  });

  // Sight 35 is at index 1, so the steps land on index 0 and index 2. The unknown id 99 finds
  // nothing and leaves 35 open.
  it.each([
    ['another pin', () => page.findCurrentWaypoint(36), 36],
    ['an unknown pin', () => page.findCurrentWaypoint(99), 35],
    ['the step back', () => page.nextWaypoint(-1), 34],
    ['the step on', () => page.nextWaypoint(1), 36],
  ])('from the second sight, %s leads to sight %s', (_case, act, id) => {
    page.setCurrentWaypoint(page.attributes!.waypoints![1]);
    act();
    expect(page.currentWaypoint?.id).toBe(id);
  });

  // Index 0 - 1 and index 2 + 1 both lie outside the list of three and read undefined, which
  // becomes null.
  it.each([
    ['back from the first', 0, -1],
    ['on from the last', 2, 1],
  ] as const)('steps %s to the list', (_case, index, step) => {
    page.setCurrentWaypoint(page.attributes!.waypoints![index]);
    page.nextWaypoint(step);
    expect(page.currentWaypoint).toBeNull();
  });

  // The first route is refused before any request. The second still loads its hike, but asks for
  // no sight.
  it.each([
    ['a hike id that is no plain id', { id: '12?x=1' }, []],
    ['a sight id that is no plain id', { id: '12', waypointId: '../34' }, ['12?lang=de']],
  ])('sends %s nowhere', async (_case, route, requests) => {
    // Drops the request made by the setup, so that what follows comes from the new route alone.
    asked = [];
    params.next(convertToParamMap(route));
    await vi.advanceTimersByTimeAsync(600);
    expect(asked).toEqual(requests);
  });
});
