import { LatLng } from '../../../../shell/device/device-position';

/** The place of an item. */
export interface ModalMapSettings {
  position?: LatLng | null;
  address?: string | null;
  /** The maps provider's id of the place found for the address or position. */
  googlePlaceId?: string | null;
}

/** How long typing must pause before the address is geocoded. */
export const GEOCODE_DELAY_MS = 1600;
