/*
 * Pins the exact text of list queries and of endpoint paths, without Angular or a backend.
 * `listQuery` is given its parameters and language directly, so local storage plays no part. Whole
 * strings are compared because the order of the parameters counts as well as their values. An
 * address that differs only in order would not equal one prepared elsewhere.
 */
import { ApiParameters } from './api-parameters';
import { listQuery, sanitizeEndpoint } from './query-string';

/**
 * The order of these keys is the order in the query: limit, sort, filters. Tests spread this
 * object before changing it, since it is shared. The value 'false' is a text and is sent, whereas
 * the boolean false would be skipped.
 */
const NEWS_QUERY: ApiParameters = {
  limit: 4,
  sorts: [{ parameter: 'publishedDate', operator: 'desc' }],
  filters: [
    { parameter: 'favorite', value: 'false' },
    { parameter: 'channel', value: 'application' },
  ],
};

describe('list query string', () => {
  // Entries are written in key order after the language, and empty values are skipped. Incomplete
  // sorts and filters depend on position: a bad first one drops the whole group, a bad later one
  // only itself. Encoding applies to each value or list element, while separators stay plain: ['a
  // b', 'c,d'] gives `a%20b,c%2Cd`, where only the bare comma divides the elements.
  it.each<[string, ApiParameters, string | null, string]>([
    [
      'the news query with cursor, category and search set in that order',
      { ...NEWS_QUERY, last_id: 812, categories: '7', search: 'fest' },
      'de',
      '?lang=de&limit=4&sort=publishedDate.desc&favorite=false&channel=application&last_id=812&categories=7&search=fest',
    ],
    [
      'the first page: no cursor and no category',
      { ...NEWS_QUERY, last_id: null, categories: '' },
      'de',
      '?lang=de&limit=4&sort=publishedDate.desc&favorite=false&channel=application',
    ],
    [
      'filters listed before the sort are sent before it',
      {
        limit: 4,
        filters: [{ parameter: 'channel', value: 'application' }],
        sorts: [{ parameter: 'startDate', operator: 'asc' }],
      },
      'de',
      '?lang=de&limit=4&channel=application&sort=startDate.asc',
    ],
    ['no stored language', { limit: 3 }, null, '?limit=3'],
    [
      'a search text cannot add parameters',
      { limit: 3, search: 'fish & chips, price=5' },
      null,
      '?limit=3&search=fish%20%26%20chips%2C%20price%3D5',
    ],
    ['a language is encoded too', { limit: 3 }, 'de&x=1', '?lang=de%26x%3D1&limit=3'],
    ['limit 0 is left out', { limit: 0, search: 'x' }, null, '?search=x'],
    ['a negative limit is left out', { limit: -2 }, 'fr', '?lang=fr'],
    [
      'an incomplete first sort sends no sort at all',
      { sorts: [{ parameter: 'title' }, { parameter: 'startDate', operator: 'asc' }] },
      null,
      '',
    ],
    [
      'an incomplete later sort is skipped',
      {
        sorts: [
          { parameter: 'title', operator: 'asc' },
          { parameter: 'name' },
          { parameter: 'startDate', operator: 'desc' },
        ],
      },
      null,
      '?sort=title.asc,startDate.desc',
    ],
    [
      'a filter without value is skipped',
      { filters: [{ parameter: 'channel', value: 'application' }, { parameter: 'favorite' }] },
      null,
      '?channel=application',
    ],
    [
      'an incomplete first filter sends no filter at all',
      { filters: [{ parameter: 'favorite' }, { parameter: 'channel', value: 'application' }] },
      null,
      '',
    ],
    [
      'a filter with an operator',
      { limit: 5, filters: [{ parameter: 'count', operator: 'gt', value: '0' }] },
      null,
      '?limit=5&count=gt:0',
    ],
    ['a list value', { ids: [3, 5] }, null, '?ids=3,5'],
    ['an empty list', { ids: [], limit: 2 }, null, '?limit=2'],
    ['list elements are encoded one by one', { tags: ['a b', 'c,d'] }, null, '?tags=a%20b,c%2Cd'],
    [
      'absent, null, false, 0 and "" are skipped',
      { a: undefined, b: null, c: false, d: 0, e: '', f: 'x', g: true },
      null,
      '?f=x&g=true',
    ],
    [
      'other keys are sent as they are',
      { include: 'subscriptions', return_type: 'object' },
      'de',
      '?lang=de&include=subscriptions&return_type=object',
    ],
  ])('%s', (_case, parameters, language, expected) => {
    expect(listQuery(undefined, parameters, language)).toBe(expected);
  });

  // A key the parameters already hold keeps its place and takes the new value, so limit stays
  // first as 10 and search stays before the new key page.
  it('lays extra entries over a copy of the parameters, new keys after the others', () => {
    const parameters: ApiParameters = { ...NEWS_QUERY, search: 'old' };
    expect(listQuery({ search: 'new', limit: 10, page: 2 }, parameters, null)).toBe(
      '?limit=10&sort=publishedDate.desc&favorite=false&channel=application&search=new&page=2',
    );
    // The service passes its own long-lived parameters, so an extra entry for one request must not
    // leak into them.
    expect(parameters.search).toBe('old');
    expect(listQuery({ include: 'translations' }, null, 'it')).toBe(
      '?lang=it&include=translations',
    );
  });
});

describe('sanitizeEndpoint', () => {
  // Only a text without any slash gets one in front. '12/reservations/5' already holds slashes and
  // stays as it is, and null and undefined become '' instead of the words "null" or "undefined".
  it.each<[unknown, string]>([
    ['12', '/12'],
    [12, '/12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['/groups', '/groups'],
    ['12/reservations/5', '12/reservations/5'],
    ['/12/waypoints/3', '/12/waypoints/3'],
  ])('%j becomes %j', (endpoint, expected) => {
    expect(sanitizeEndpoint(endpoint)).toBe(expected);
  });
});
