import { registerPlugin } from '@capacitor/core';

/** What the SIM card tells: its own phone number, when the phone reveals it. */
export interface SimInfo {
  phoneNumber?: string;
}

/** The SIM card's own phone number, used to prefill phone fields. */
export abstract class SimInfoService {
  /** Rejects when the user refuses the question. */
  abstract getSimInfo(): Promise<SimInfo>;
}

/** The native side of this layer, which the phone projects bring. */
interface TolvaneSimInfoPlugin {
  getSimInfo(): Promise<SimInfo>;
}

const TolvaneSimInfo = registerPlugin<TolvaneSimInfoPlugin>('TolvaneSimInfo');

export class NativeSimInfoService extends SimInfoService {
  async getSimInfo(): Promise<SimInfo> {
    const { phoneNumber } = await TolvaneSimInfo.getSimInfo();
    return phoneNumber ? { phoneNumber } : {};
  }
}

/** A browser cannot see a SIM card: it finds no number. */
export class BrowserSimInfoService extends SimInfoService {
  async getSimInfo(): Promise<SimInfo> {
    return {};
  }
}
