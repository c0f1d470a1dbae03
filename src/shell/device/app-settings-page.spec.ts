/*
 * Checks that the native settings page calls the plugin method of the current platform and turns
 * every tested failure into false. The plugin is replaced by two mock functions, and a spy on the
 * platform name selects the branch.
 */
import { Capacitor } from '@capacitor/core';

import { NativeAppSettingsPage } from './app-settings-page';

/**
 * Vitest moves vi.mock above the imports, so the functions its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const plugin = vi.hoisted(() => ({ openAndroid: vi.fn(), openIOS: vi.fn() }));

vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugin,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

describe("the app's page in the system settings", () => {
  const page = new NativeAppSettingsPage();

  // Clears the recorded calls, which the exactly-once assertions rely on, and makes success the
  // default answer for both platforms.
  beforeEach(() => {
    vi.clearAllMocks();
    plugin.openAndroid.mockResolvedValue({ status: true });
    plugin.openIOS.mockResolvedValue({ status: true });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 'openAndroid', { option: 'application_details' }],
    ['ios', 'openIOS', { option: 'app' }],
  ] as const)('opens on %s the page of the app itself', async (platform, call, options) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    await expect(page.open()).resolves.toBe(true);
    expect(plugin[call]).toHaveBeenCalledExactlyOnceWith(options);
    // Picks the other platform's method, so opening both pages would fail.
    expect(plugin[call === 'openIOS' ? 'openAndroid' : 'openIOS']).not.toHaveBeenCalled();
  });

  it('resolves false when the page did not open or the plugin failed', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two ways to false: a status of false is passed through, while a rejection reaches the catch
    // in open, which also warns; hence the silenced console.
    plugin.openAndroid.mockResolvedValueOnce({ status: false });
    await expect(page.open()).resolves.toBe(false);
    plugin.openAndroid.mockRejectedValueOnce(new Error('no activity'));
    await expect(page.open()).resolves.toBe(false);
  });
});
