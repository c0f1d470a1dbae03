/*
 * Checks how the dark mode service combines the system preference with the stored choice, and what
 * it leaves on the body and in local storage. Each test builds its service through one helper that
 * prepares storage, body and media query first; the service acts on them only when init or a
 * toggle is called.
 */
import { TestBed } from '@angular/core/testing';

import { DarkModeService } from './dark-mode.service';

describe('DarkModeService', () => {
  function createService(systemPrefersDark: boolean, stored: string | null): DarkModeService {
    localStorage.clear();
    if (stored) localStorage.setItem('screenMode', stored);
    document.body.className = '';
    // Matches only the exact dark-scheme query, so a service asking anything else would see a
    // light system.
    window.matchMedia = vi.fn((query: string) => ({
      matches: systemPrefersDark && query === '(prefers-color-scheme: dark)',
    })) as unknown as typeof window.matchMedia;
    return TestBed.inject(DarkModeService);
  }

  afterEach(() => {
    localStorage.clear();
    document.body.className = '';
  });

  // Columns after the name: system prefers dark, stored mode, expected dark flag, expected body
  // class, expected stored mode. On a light system init applies nothing unless dark is stored, so
  // the last two rows expect an empty class and unchanged storage.
  it.each<[string, boolean, string | null, boolean, string, string | null]>([
    ['dark system, nothing stored', true, null, true, 'dark-mode', 'dark-mode'],
    ['dark system, light stored', true, 'light-mode', false, 'light-mode', 'light-mode'],
    ['dark system, dark stored', true, 'dark-mode', true, 'dark-mode', 'dark-mode'],
    ['light system, dark stored', false, 'dark-mode', true, 'dark-mode', 'dark-mode'],
    ['light system, light stored', false, 'light-mode', false, '', 'light-mode'],
    ['light system, nothing stored', false, null, false, '', null],
  ])('starts right with a %s', (_case, systemDark, stored, dark, bodyClass, nowStored) => {
    const service = createService(systemDark, stored);
    service.init();
    expect(service.isDarkMode).toBe(dark);
    expect(document.body.className).toBe(bodyClass);
    expect(localStorage.getItem('screenMode')).toBe(nowStored);
  });

  it('stays dark on a later start once the dark system chose for it', () => {
    createService(true, null).init();
    // Without the reset, inject would return the first instance, already dark, and the test would
    // prove nothing about storage. The stored value is read as an argument, before the helper
    // clears the storage.
    TestBed.resetTestingModule();
    const later = createService(false, localStorage.getItem('screenMode'));
    later.init();
    expect(later.isDarkMode).toBe(true);
  });

  it('switches to the other mode and keeps the choice', () => {
    const service = createService(false, null);
    service.init();
    service.toggleColorScheme();
    expect(document.body.classList.contains('dark-mode')).toBe(true);
    expect(localStorage.getItem('screenMode')).toBe('dark-mode');
    service.toggleColorScheme();
    expect(service.isDarkMode).toBe(false);
    // The exact class name shows that the dark class was removed, not merely joined by the light
    // one.
    expect(document.body.className).toBe('light-mode');
    expect(localStorage.getItem('screenMode')).toBe('light-mode');
  });
});
