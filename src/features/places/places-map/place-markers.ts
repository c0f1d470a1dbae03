import { GetCategoryPipe } from '../../../kit/pipes/get-category.pipe';
import { markerImage, NO_ICON_MARKER } from '../../../kit/map-page/marker-images';
import { ItemId } from '../../../kit/rest/item-record';
import { MapMarker } from '../../../shell/device/maps-provider';
import { PlaceRecord } from '../places/place-record';
import { haveCategory } from './have-category.pipe';

const categoryOf = new GetCategoryPipe();

/** What decides the places' markers. */
export interface PlaceMarkerSettings {
  targetCategory?: ItemId | null;
  selectedItemId?: ItemId | null;
  iconSize: { height: number; width: number };
  onTap: (place: PlaceRecord) => void;
}

/** The icon of a place's marker: the target category's, else its first category's. */
export function placeIconName(place: PlaceRecord, targetCategory?: ItemId | null): string {
  return categoryOf.transform(place.categories, targetCategory)?.iconName ?? NO_ICON_MARKER;
}

const sameId = (a: ItemId | null | undefined, b: ItemId | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * One marker per place of the target category that has a position, in list order: dark for
 * the selected place, white for the others.
 */
export function placeMarkers(
  places: readonly PlaceRecord[] | null | undefined,
  settings: PlaceMarkerSettings,
): MapMarker[] {
  return (places ?? [])
    .filter(
      (place) => hasPosition(place) && haveCategory(place.categories, settings.targetCategory),
    )
    .map((place) => ({
      position: place.position!,
      title: place.title,
      image: markerImage(
        placeIconName(place, settings.targetCategory),
        sameId(place.id, settings.selectedItemId) ? 'dark' : 'white',
        settings.iconSize,
      ),
      onTap: () => settings.onTap(place),
    }));
}

function hasPosition(place: PlaceRecord): boolean {
  const position = place.position;
  return typeof position?.lat === 'number' && typeof position?.lng === 'number';
}
