/*
 * Follows the video of a sight after its end: the player goes down, comes back, and does so on the
 * sight it played on even when the user moves to another. The fake clock makes each moment exact,
 * and the tests read showsVideo instead of a rendered player.
 */
import { TestBed } from '@angular/core/testing';

import { SystemBrowser } from '../../../../shell/device/system-browser';
import { Waypoint } from '../../tour-map/hike.model';
import {
  SightDetailComponent,
  VIDEO_BACK_MS,
  VIDEO_ENDED,
  VIDEO_RESET_MS,
} from './sight-detail.component';

describe('a sight whose video ended', () => {
  let sight: SightDetailComponent;
  let harbour: Waypoint;
  let reeds: Waypoint;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useValue: {} }] });
    harbour = { id: 34, youTubeLink: 'harbour-video' };
    reeds = { id: 35, youTubeLink: 'reeds-video' };
    sight = TestBed.runInInjectionContext(() => new SightDetailComponent());
    // The input is set by hand and ngOnInit is not called, so no player script is added to the
    // page.
    sight.attributes = harbour;
  });
  afterEach(() => {
    sight.ngOnDestroy();
    vi.useRealTimers();
  });

  /** Whether the player shows at each moment after the end, on the sight shown then. */
  async function watch(moments: [number, Waypoint?][]): Promise<boolean[]> {
    sight.videoStateChanged({ data: VIDEO_ENDED });
    const seen: boolean[] = [];
    let elapsed = 0;
    for (const [at, shown] of moments) {
      // Moments count from the video's end, so just the difference is advanced: 599, 600, 699 and
      // 700 become steps of 599, 1, 99 and 1.
      await vi.advanceTimersByTimeAsync(at - elapsed);
      elapsed = at;
      if (shown) sight.attributes = shown;
      seen.push(sight.showsVideo);
    }
    return seen;
  }

  it('takes its player down and has it back 100 ms later', async () => {
    const aside = VIDEO_RESET_MS;
    const back = VIDEO_RESET_MS + VIDEO_BACK_MS;
    expect(await watch([[aside - 1], [aside], [back - 1], [back]])).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  // The change of sight comes at 300 or 650 ms, and harbour returns at 702, after its pause ended
  // at 700.
  it.each([
    ['before it is taken down', 300],
    ['while it is down', VIDEO_RESET_MS + 50],
  ])('keeps it on its own sight when the user changes sight %s', async (_case, at) => {
    const back = VIDEO_RESET_MS + VIDEO_BACK_MS;
    expect(await watch([[at, reeds], [back + 1], [back + 2, harbour]])).toEqual([true, true, true]);
    expect([harbour.youTubeLink, reeds.youTubeLink]).toEqual(['harbour-video', 'reeds-video']);
  });

  it('ignores every other state of the player', async () => {
    sight.videoStateChanged({ data: 1 });
    // Looks at exactly 600 ms, when an ended video would be down; from 700 on it would show again
    // either way.
    await vi.advanceTimersByTimeAsync(VIDEO_RESET_MS);
    expect(sight.showsVideo).toBe(true);
  });
});
