import { UserAddress, UserRecord } from '../../../../shell/session/user.model';

export type AddressType = UserAddress['type'];

/** The addresses the dialog offers, by position. */
export const ADDRESS_TYPES: readonly AddressType[] = ['home', 'secondary_residence', 'work'];

/** How many of the record's addresses the dialog shows. */
export const SHOWN_ADDRESSES = ADDRESS_TYPES.length;

/** The salutations offered; null is none. */
export const TITLES: readonly (string | null)[] = ['Mr.', 'Mrs.', null];

/** The type of the address at a position of the list; none beyond the third. */
export function getAddressTypeFromIndex(index: number): AddressType | null {
  return ADDRESS_TYPES[index] ?? null;
}

/** The record as the dialog edits it: the groups as their ids. */
export function profileForModal(record: UserRecord | null | undefined): UserRecord {
  const formatted: UserRecord = { ...(record ?? {}) };
  const groups = formatted.groups ?? [];
  const first = groups[0] as { id?: unknown } | undefined;
  formatted.groups =
    first && typeof first === 'object' && first.id !== undefined
      ? groups.map((group) => (group as { id: unknown }).id)
      : groups;
  return formatted;
}

/**
 * The addresses the dialog shows, in order: the record's first three, each keeping its type or
 * taking its position's, then an empty one for each type none of them has.
 */
export function shownAddresses(
  addresses: readonly UserAddress[] | null | undefined,
): UserAddress[] {
  const given = addresses ?? [];
  const shown = given.slice(0, SHOWN_ADDRESSES).map((address, index) => ({
    ...address,
    type: address.type || (getAddressTypeFromIndex(index) as AddressType),
  }));
  if (given.length >= SHOWN_ADDRESSES) return shown;
  const taken = new Set(shown.map((address) => address.type));
  const missing = ADDRESS_TYPES.filter((type) => !taken.has(type));
  return [...shown, ...missing.map((type) => ({ type }))];
}

/**
 * The edited record as the API takes it: each group id subscribed, and the addresses the dialog
 * does not show put back behind the shown ones.
 */
export function profileForApi(value: UserRecord, hidden: readonly UserAddress[] = []): UserRecord {
  const groups = (value.groups ?? []).map((id) => ({ id, subscribed: true }));
  return { ...value, groups, addresses: [...(value.addresses ?? []), ...hidden] };
}
