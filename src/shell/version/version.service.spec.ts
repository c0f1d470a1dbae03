import { TestBed } from '@angular/core/testing';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { VersionService } from './version.service';

describe('VersionService', () => {
  it('resolves null and stores nothing where no phone reports a version', async () => {
    const storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [storage.provide()] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(TestBed.inject(VersionService).setVersion()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Tolvane: no version readable');
    expect(storage.data.size).toBe(0);
  });
});
