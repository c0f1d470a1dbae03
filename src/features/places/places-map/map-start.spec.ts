/*
 * Checks the sequence of starts that mapStarts emits for one query while organisation records come
 * in. The query is a BehaviorSubject, so it is delivered on subscribing; the organisation is a
 * plain Subject, so each test decides when a record arrives.
 */
import { Params } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { OrganisationRecord } from '../../../shell/organisation/organisation.model';
import { MapStart, mapStarts } from './map-start';

const FALLBACK = { lat: 46.317376, lng: 7.744852 };
const HALL = { lat: 46.52, lng: 6.63 };

describe('where the places map starts', () => {
  function follow(params: Params) {
    const organisation = new Subject<OrganisationRecord>();
    const starts: MapStart[] = [];
    mapStarts(new BehaviorSubject(params), organisation, FALLBACK).subscribe((start) =>
      starts.push(start),
    );
    return { organisation, starts };
  }

  it('starts on the selected place at once, whatever the organisation publishes', () => {
    const { organisation, starts } = follow({ selectedId: '7', lat: '46.5', lng: '6.6' });
    organisation.next({ position: HALL } as OrganisationRecord);
    expect(starts).toEqual([{ selectedItemId: '7', center: { lat: 46.5, lng: 6.6 } }]);
  });

  // In the second case 'x' converts to NaN and `lng` is absent, so neither coordinate is readable
  // and the organisation branch is taken.
  it.each([
    ['no selected place', {}],
    ['a selected place without a readable position', { selectedId: '7', lat: 'x' }],
  ])('with %s, follows every organisation record, else the default', (_case, params) => {
    const { organisation, starts } = follow(params);
    organisation.next({ position: HALL } as OrganisationRecord);
    // A record without a position yields the fallback instead of keeping the previous centre.
    organisation.next({} as OrganisationRecord);
    expect(starts.map((start) => start.center)).toEqual([HALL, FALLBACK]);
  });
});
