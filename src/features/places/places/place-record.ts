import { CategoryRecord } from '../../../kit/categories/category-record';
import { LatLng } from '../../../shell/device/device-position';
import { OpeningDay } from '../../../kit/pipes/opening-day';
import { ItemRecord } from '../../../kit/rest/item-record';

/** A place of interest as the list, the detail record and the map deliver it. */
export interface PlaceRecord extends ItemRecord {
  title?: string;
  /** The card's picture; absent means the sample picture. */
  thumbnail?: { path?: string | null } | null;
  /** The postal address on one line. */
  address?: string | null;
  openings?: OpeningDay[] | null;
  enableSameHours?: boolean;
  /** Whether it is reserved on demand only. */
  onDemand?: boolean;
  phone?: string | number | null;
  mobilePhone?: string | number | null;
  email?: string | null;
  websiteUrl?: string | null;
  position?: LatLng | null;
  /** The first one gives the place's map icon. */
  categories?: CategoryRecord[];
}
