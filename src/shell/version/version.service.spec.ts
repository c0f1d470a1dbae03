/*
 * Checks that setVersion either returns the phone's version, keeps it on the service and stores
 * it, or warns and resolves null when the runtime gives none. Each test calls setUp for a storage
 * and an injected service of its own, with the runtime as the part that varies.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { AppRuntime, BrowserAppRuntime } from '../device/app-runtime';
import { VersionService } from './version.service';

describe('VersionService', () => {
  function setUp(runtime: Partial<AppRuntime>) {
    const storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [storage.provide(), { provide: AppRuntime, useValue: runtime }],
    });
    return { storage, service: TestBed.inject(VersionService) };
  }

  it('resolves null and stores nothing where no phone reports a version', async () => {
    const { storage, service } = setUp(new BrowserAppRuntime());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.setVersion()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Tolvane: no version readable');
    expect(storage.data.size).toBe(0);
  });

  it("keeps and stores the phone's version", async () => {
    const { storage, service } = setUp({ getVersion: async () => '2.4.1' });
    await expect(service.setVersion()).resolves.toBe('2.4.1');
    expect(service.version).toBe('2.4.1');
    // The service does not wait for its storage write, so the entry may arrive after the promise
    // resolves; hence the polling.
    await vi.waitFor(() => expect(storage.data.get('version')).toBe('2.4.1'));
  });
});
