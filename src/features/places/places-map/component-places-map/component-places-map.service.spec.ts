/*
 * Checks which map calls ComponentPlacesMapService makes for a given set of positions, and which
 * bounds it resolves with. Each case goes through `fit`, whose map object only records calls.
 */
import { PlaceRecord } from '../../places/place-record';
import { ComponentPlacesMapService } from './component-places-map.service';

describe('fitting the map to the places', () => {
  const fit = async (...positions: PlaceRecord['position'][]) => {
    const map = { panTo: vi.fn(), fitBounds: vi.fn() };
    const bounds = await new ComponentPlacesMapService().centerMapOnItems(
      positions.map((position, id) => ({ id, position })),
      map,
    );
    // Flattening the recorded calls leaves a plain list of arguments, so an empty list means the
    // method was not called.
    return { bounds, pans: map.panTo.mock.calls.flat(), fits: map.fitBounds.mock.calls.flat() };
  };

  it('pans to the middle of the places that count, then fits them; latitude 0 and none count not', async () => {
    // If the place at latitude 0 counted, south would be 0 and east 6.9 instead of 46.5 and 6.7.
    const { bounds, pans, fits } = await fit(
      { lat: 46.5, lng: 6.6 },
      null,
      { lat: 0, lng: 6.9 },
      undefined,
      { lat: 46.6, lng: 6.7 },
    );
    const expected = { north: 46.6, south: 46.5, east: 6.7, west: 6.6 };
    expect(bounds).toEqual(expected);
    expect(pans).toEqual([{ lat: 46.55, lng: expect.closeTo(6.65, 10) }]);
    expect(fits).toEqual([expected]);
  });

  it('only pans to a single place, keeping the zoom', async () => {
    const { pans, fits } = await fit({ lat: 0, lng: 1 }, { lat: 46.5, lng: 6.6 });
    expect(pans).toEqual([{ lat: 46.5, lng: 6.6 }]);
    expect(fits).toEqual([]);
  });

  it('leaves the map alone when no place counts', async () => {
    expect(await fit({ lat: 0, lng: 6.6 }, null)).toEqual({ bounds: null, pans: [], fits: [] });
  });
});
