/*
 * Checks how a marker name and a tone become an image URL, and how the size of a cluster picks one
 * entry from a list of styles. Both are plain calls run over tables, and the expected URLs depend
 * on which names are shipped for each tone.
 */
import { clusterStyleFor } from '../../shell/device/maps-provider';
import { markerImageUrl } from './marker-images';

describe('marker images', () => {
  it.each([
    ['restaurant', 'dark', '/assets/vendors/icons/maps/dark-restaurant.svg'],
    ['restaurant', 'white', '/assets/vendors/icons/maps/white-restaurant.svg'],
    // Some names ship in one tone only.
    ['local_hospital', 'dark', '/assets/vendors/icons/maps/dark-local_hospital.svg'],
    ['local_hospital', 'white', '/assets/vendors/icons/maps/white-null.svg'],
    ['local_florist', 'white', '/assets/vendors/icons/maps/white-local_florist.svg'],
    ['local_florist', 'dark', '/assets/vendors/icons/maps/dark-null.svg'],
    ['local-florist', 'dark', '/assets/vendors/icons/maps/dark-local-florist.svg'],
    ['spaceship', 'white', '/assets/vendors/icons/maps/white-null.svg'],
    // Backend text never builds a path of its own.
    ['../../index', 'dark', '/assets/vendors/icons/maps/dark-null.svg'],
    [undefined, 'dark', '/assets/vendors/icons/maps/dark-null.svg'],
    [null, 'white', '/assets/vendors/icons/maps/white-null.svg'],
  ] as const)('%s in %s is %s', (name, tone, url) => {
    expect(markerImageUrl(name, tone)).toBe(url);
  });

  // In these rows the style follows the number of digits: 9 has one and gives m1, 10 has two and
  // gives m2. 123456 has six, past the five styles passed in, and stays at the last one.
  it.each([
    [2, 'm1'],
    [9, 'm1'],
    [10, 'm2'],
    [99, 'm2'],
    [100, 'm3'],
    [10000, 'm5'],
    [123456, 'm5'],
  ])('draws a cluster of %i with %s', (count, style) => {
    expect(clusterStyleFor(count, ['m1', 'm2', 'm3', 'm4', 'm5'])).toBe(style);
  });
});
