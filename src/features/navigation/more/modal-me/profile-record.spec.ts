/*
 * Checks the conversions between the stored profile and the one the dialog edits: address tabs,
 * group ids and hidden addresses.
 */
import { UserAddress, UserRecord } from '../../../../shell/session/user.model';
import { profileForApi, profileForModal, shownAddresses } from './profile-record';

/**
 * The casts let a case leave the type undefined, as a stored address may.
 */
const address = (type: UserAddress['type'] | undefined, id: number): UserAddress =>
  ({ id, type, address: `Street ${id}` }) as UserAddress;

describe('the profile record', () => {
  // Missing types are added only below three addresses: two homes still gain two empty tabs,
  // making four, while four given ones are cut to the first three. An address without type at
  // position 0 becomes 'home'.
  it.each([
    ['none', [], ['home', 'secondary_residence', 'work']],
    [
      'work and home',
      [address('work', 1), address('home', 2)],
      ['work', 'home', 'secondary_residence'],
    ],
    [
      'home twice',
      [address('home', 1), address('home', 2)],
      ['home', 'home', 'secondary_residence', 'work'],
    ],
    ['one without type', [address(undefined, 1)], ['home', 'secondary_residence', 'work']],
    [
      'four',
      [address('work', 1), address('work', 2), address('home', 3), address('home', 4)],
      ['work', 'work', 'home'],
    ],
  ])('shows tabs for %s', (_case, addresses, types) => {
    expect(shownAddresses(addresses).map((shown) => shown.type)).toEqual(types);
  });

  // The first entry decides whether the list holds records or plain ids.
  it.each([
    ['records', [{ id: 3 }, { id: 7 }], [3, 7]],
    ['plain ids', [3, 7], [3, 7]],
    ['nothing', undefined, []],
  ])('edits groups given as %s by their ids', (_case, groups, ids) => {
    expect(profileForModal({ id: 1, groups } as UserRecord).groups).toEqual(ids);
  });

  it('sends each group subscribed and the hidden addresses behind the shown ones', () => {
    const shown = [address('home', 1)];
    const hidden = [address('work', 9)];
    const sent = profileForApi({ id: 1, groups: [3, 7], addresses: shown }, hidden);
    expect(sent.groups).toEqual([
      { id: 3, subscribed: true },
      { id: 7, subscribed: true },
    ]);
    expect(sent.addresses).toEqual([...shown, ...hidden]);
    // Without groups the API still gets an empty list, not undefined.
    expect(profileForApi({ id: 1 }).groups).toEqual([]);
  });
});
