import { CategoryRecord } from '../../../kit/categories/category-record';
import { ItemRecord } from '../../../kit/rest/item-record';
import { Attachment } from '../../../shell/organisation/organisation.model';
import { LatLng } from '../../../shell/device/device-position';

/** Where a report stands; also its card's style class and the key of its badge. */
export type ReportStatus = 'new' | 'inProgress' | 'done' | 'canceled';

export const NEW_REPORT_STATUS: ReportStatus = 'new';

/** One citizen report. */
export interface ReportItem extends ItemRecord {
  title?: string;
  /** The description, plain text. */
  content?: string;
  categories?: CategoryRecord[];
  published?: boolean;
  canEdit?: boolean;
  /** The status the dialog writes back. */
  status?: ReportStatus | string;
  /** The status the card shows. */
  currentStatus?: ReportStatus | string;
  attachments?: Attachment[];
  address?: string;
  position?: LatLng | null;
  googlePlaceId?: string;
  translations?: { title?: string; content?: string }[];
}

/** Whether the value is a usable position. */
export function isPosition(value: unknown): value is LatLng {
  const position = value as Partial<LatLng> | null | undefined;
  return Number.isFinite(position?.lat) && Number.isFinite(position?.lng);
}
