import { Geolocation } from '@capacitor/geolocation';

/** A position in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** How long one position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;
/** A fix this recent is good enough; it spares the user a wait. */
const POSITION_MAXIMUM_AGE_MS = 30000;

/** The phone's position service: one current position at a time. */
export abstract class DevicePosition {
  /** The current position; rejects when none can be had (permission refused, no fix). */
  abstract getCurrentPosition(): Promise<LatLng>;
}

export class NativeDevicePosition extends DevicePosition {
  async getCurrentPosition(): Promise<LatLng> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAXIMUM_AGE_MS,
    });
    return { lat: position.coords.latitude, lng: position.coords.longitude };
  }
}

export class BrowserDevicePosition extends DevicePosition {
  getCurrentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('this browser offers no position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (error) => reject(new Error(error.message || 'no position')),
        {
          enableHighAccuracy: true,
          timeout: POSITION_TIMEOUT_MS,
          maximumAge: POSITION_MAXIMUM_AGE_MS,
        },
      );
    });
  }
}
