/*
 * Runs the phone's calendar class through its lazily loaded module down to a faked plugin,
 * checking the translation in both directions. Permission states come back in the app's words, and
 * event drafts go out in the plugin's format. Failures of the plugin have to reach the caller as
 * rejections.
 */
import { CalendarPermission, NativeDeviceCalendar } from './device-calendar';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermission: vi.fn(),
  requestWriteOnlyCalendarAccess: vi.fn(),
  createEventWithPrompt: vi.fn(),
}));

// The scope enum is replaced too, because the module under test reads it from the same package
// when it checks the permission.
vi.mock('@ebarooni/capacitor-calendar', () => ({
  CapacitorCalendar: plugin,
  CalendarPermissionScope: { WRITE_CALENDAR: 'writeCalendar' },
}));

describe('the calendar on a phone', () => {
  const calendar = new NativeDeviceCalendar();

  // The loaded module is kept between tests, so they share these fakes; clearing removes the
  // recorded calls, and each test sets the answer it needs.
  beforeEach(() => vi.clearAllMocks());

  it.each<[string, CalendarPermission]>([
    ['granted', 'granted'],
    ['prompt', 'not-requested'],
    ['prompt-with-rationale', 'not-requested'],
    ['denied', 'denied'],
  ])('reads the write permission %s as %s', async (state, permission) => {
    plugin.checkPermission.mockResolvedValue({ result: state });
    await expect(calendar.getPermission()).resolves.toBe(permission);
    expect(plugin.checkPermission).toHaveBeenCalledWith({ scope: 'writeCalendar' });
  });

  it('asks only to write, and hands on the answer', async () => {
    plugin.requestWriteOnlyCalendarAccess.mockResolvedValue({ result: 'denied' });
    await expect(calendar.requestPermission()).resolves.toBe('denied');
  });

  it('rejects when the permission cannot be read, so nothing opens', async () => {
    plugin.checkPermission.mockRejectedValue(new Error('Unhandled permission state.'));
    await expect(calendar.getPermission()).rejects.toThrow('Unhandled permission state.');
  });

  it("opens the phone's event editor prefilled", async () => {
    plugin.createEventWithPrompt.mockResolvedValue({ id: null });
    // Month 4 is May, as months count from zero. The times are local, but the plugin receives
    // epoch milliseconds, so the comparison below holds in every time zone.
    const startDate = new Date(2027, 4, 5, 18, 30);
    const endDate = new Date(2027, 4, 5, 21, 0);
    await calendar.createEventInteractively({
      title: 'Village fair',
      location: 'Main square',
      notes: '',
      startDate,
      endDate,
    });
    expect(plugin.createEventWithPrompt).toHaveBeenCalledWith({
      title: 'Village fair',
      location: 'Main square',
      description: '',
      startDate: startDate.getTime(),
      endDate: endDate.getTime(),
    });
  });

  it('rejects when the editor fails, so the user is told', async () => {
    plugin.createEventWithPrompt.mockRejectedValue(new Error('no calendar app'));
    await expect(
      calendar.createEventInteractively({
        title: 'Village fair',
        startDate: new Date(),
        endDate: new Date(),
      }),
    ).rejects.toThrow('no calendar app');
  });
});
