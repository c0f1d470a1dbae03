import { CategoryRecord } from '../../../kit/categories/category-record';
import { ItemId, ItemRecord } from '../../../kit/rest/item-record';
import { Attachment } from '../../../shell/organisation/organisation.model';

/** A sight's place; the height is drawn as the pin's third coordinate. */
export interface WaypointPosition {
  lat: number;
  lng: number;
  height?: number | null;
}

/** One sight of a hike. */
export interface Waypoint {
  id: ItemId;
  /** The label on its pin, shown in bold before its title. */
  identifier?: string | null;
  title?: string | null;
  /** HTML, shown sanitised. */
  content?: string | null;
  position?: WaypointPosition | null;
  attachments?: Attachment[] | null;
  /** The id of a YouTube video. */
  youTubeLink?: string | null;
}

/** A hike as the backend sends it, in lists and as one record. */
export interface Hike extends ItemRecord {
  id?: ItemId;
  categories?: CategoryRecord[];
  identifier?: string | null;
  color?: string | null;
  colorContrast?: string | null;
  /** Minutes. */
  travelTime?: number | null;
  /** Kilometres. */
  distance?: number | null;
  /** Metres. */
  elevation?: number | null;
  /** "closed" marks a closed hike. */
  status?: string | null;
  /** GeoJSON whose first line string is the route, in the map's projection. */
  path?: unknown;
  /** In tour order. */
  waypoints?: Waypoint[] | null;
}
