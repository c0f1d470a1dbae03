import { Device } from '@capacitor/device';

/** What the phone tells about itself; either text may be empty. */
export interface DeviceDescription {
  model: string;
  osVersion: string;
}

/** The phone's model and system version, for the app's bug reports. */
export abstract class DeviceInfoService {
  /** Never rejects: what cannot be read is empty. */
  abstract getInfo(): Promise<DeviceDescription>;
}

export class NativeDeviceInfo extends DeviceInfoService {
  async getInfo(): Promise<DeviceDescription> {
    try {
      const info = await Device.getInfo();
      return { model: info.model ?? '', osVersion: info.osVersion ?? '' };
    } catch (error) {
      console.warn('Tolvane: device information unreadable', error);
      return { model: '', osVersion: '' };
    }
  }
}

/** A browser is no phone: it reports no model and no system version. */
export class BrowserDeviceInfo extends DeviceInfoService {
  async getInfo(): Promise<DeviceDescription> {
    return { model: '', osVersion: '' };
  }
}
