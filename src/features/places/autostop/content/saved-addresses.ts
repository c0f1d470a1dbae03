import { UserAddress, UserRecord } from '../../../../shell/session/user.model';

/** One saved address under the search bar: its title is a translation key. */
export interface SavedAddress {
  title: string;
  address: string;
}

/** The address on one line: street, second line, then postal code and place. */
function oneLine(address: UserAddress): string {
  const place = [address.zip, address.locality].filter(Boolean).join(' ');
  return [address.address, address.address2, place].filter(Boolean).join(', ');
}

/**
 * The user's own addresses, titled by their type as the profile names them ("HOME",
 * "SECONDARY_RESIDENCE", "WORK"); entries without any address text are left out.
 */
export function savedAddresses(user: UserRecord | null | undefined): SavedAddress[] {
  return (user?.addresses ?? [])
    .map((address) => ({
      title: String(address.type ?? '').toUpperCase(),
      address: oneLine(address),
    }))
    .filter((entry) => entry.title && entry.address);
}
