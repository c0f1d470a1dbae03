import { NewsItem } from '../news.model';

/** An entry of `receiverGroups`; `id` 0 stands for the public audience. */
export interface GroupChoice {
  id: number;
  [key: string]: unknown;
}

export const PUBLIC_GROUP: Readonly<GroupChoice> = Object.freeze({ id: 0 });

export const isPublicGroup = (group: GroupChoice | null | undefined): boolean => group?.id === 0;

/** The fields the dialog edits beyond the list's. */
export interface NewsRecord extends NewsItem {
  accessType?: string;
  receiverGroups?: GroupChoice[];
  targetType?: string;
  recurringType?: string | null;
  recurringSeparation?: number | null;
  recurringDate?: string | null;
  repeatUntil?: string | null;
  sendSMS?: boolean | null;
  position?: { lat: number; lng: number } | null;
  googlePlaceId?: string | null;
  toPublishDate?: string | null;
}

/**
 * The dialog's form value as the API takes it: only a reminder keeps its recurrence day, an
 * address switched off goes as none, and the public audience is sent as no groups.
 */
export function formatNewsForApi(value: Record<string, unknown>): Record<string, unknown> {
  const record = { ...value };
  if (record['type'] !== 'reminder') record['recurringDate'] = null;
  if (record['recurringDate']) {
    record['recurringDate'] = new Date(record['recurringDate'] as string).toISOString();
  }
  if (!record['haveAddress']) {
    record['address'] = null;
    record['position'] = null;
  }
  const groups = (record['receiverGroups'] ?? []) as GroupChoice[];
  if (groups.some(isPublicGroup)) record['receiverGroups'] = [];
  return record;
}
