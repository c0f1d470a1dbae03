/*
 * Pins down two linked rules: which places haveCategory lets through for a target, and which
 * markers placeMarkers makes of a list of places. The marker tests look at image, title, size and
 * tap handler, since the category and the selection show only in the image's file name.
 */
import { PlaceRecord } from '../places/place-record';
import { haveCategory } from './have-category.pipe';
import { placeMarkers } from './place-markers';

const FOOD = { id: 301, title: 'Food', iconName: 'restaurant' };
const SHOPS = { id: 302, title: 'Shops', iconName: 'store' };
/**
 * Its icon name is the one expected to have no marker image, which leads to the "null" picture
 * below.
 */
const ROCKET = { id: 304, title: 'Sport', iconName: 'rocket_launch' };
const at = { lat: 46.52, lng: 6.63 };
const SIZE = { height: 60, width: 40 };

const place = (id: number | string, categories?: PlaceRecord['categories']): PlaceRecord => ({
  id,
  title: `Place ${id}`,
  position: at,
  categories,
});

describe('which places show on the map', () => {
  // Without a target even a place with no categories shows; with one, such a place is hidden. Ids
  // are compared as strings, so 301 matches '301'.
  it.each([
    ['no target', [FOOD], undefined, true],
    ['no target, no categories', undefined, null, true],
    ['the target among them', [SHOPS, FOOD], 301, true],
    ['the target as text', [FOOD], '301', true],
    ['another target', [FOOD], 302, false],
    ['a target, no categories', undefined, 301, false],
    ['a target, an empty list', [], 301, false],
  ])('%s: %s', (_case, categories, target, shown) => {
    expect(haveCategory(categories, target)).toBe(shown);
  });
});

describe('the places markers', () => {
  // Cuts the shared folder off each address, so the expectations name just the file: colour, then
  // icon.
  const images = (places: PlaceRecord[], targetCategory?: number | null, selected?: string) =>
    placeMarkers(places, {
      targetCategory,
      selectedItemId: selected,
      iconSize: SIZE,
      onTap: () => undefined,
    }).map((marker) => marker.image?.url.replace('/assets/vendors/icons/maps/', ''));

  it.each([
    ['the first category without a target', [place(1, [SHOPS, FOOD])], null, 'white-store.svg'],
    ['the target even when not first', [place(1, [SHOPS, FOOD])], 301, 'white-restaurant.svg'],
    ['"null" without categories', [place(1, [])], null, 'white-null.svg'],
    ['"null" for an icon not shipped', [place(1, [ROCKET])], null, 'white-null.svg'],
  ])('takes %s', (_case, places, target, image) => {
    expect(images(places, target)).toEqual([image]);
  });

  it('draws the selected place dark, its id given as text against a number', () => {
    expect(images([place(12, [FOOD]), place(13, [FOOD])], null, '12')).toEqual([
      'dark-restaurant.svg',
      'white-restaurant.svg',
    ]);
  });

  it('leaves out places without a position or outside the target, and hands a tap its place', () => {
    const tapped: PlaceRecord[] = [];
    const unplaced = { ...place(2, [FOOD]), position: null };
    const shop = place(3, [SHOPS]);
    // Of the three places, the first has no position and the second is filed under 301, not 302,
    // so one marker is left.
    const markers = placeMarkers([unplaced, place(1, [FOOD]), shop], {
      targetCategory: 302,
      iconSize: SIZE,
      onTap: (tappedPlace) => tapped.push(tappedPlace),
    });
    expect(markers.map((marker) => [marker.title, marker.image])).toEqual([
      ['Place 3', { url: '/assets/vendors/icons/maps/white-store.svg', height: 60, width: 40 }],
    ]);
    // The handler takes no argument, so the marker itself has to remember its place.
    markers[0].onTap?.();
    expect(tapped).toEqual([shop]);
  });
});
