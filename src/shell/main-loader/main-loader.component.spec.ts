import { TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { VersionService } from '../version/version.service';
import { MainLoaderComponent } from './main-loader.component';
import { MainLoaderService } from './main-loader.service';

describe('main-loader', () => {
  afterEach(() => vi.useRealTimers());

  it('animates its dots only while the start screen is shown', async () => {
    // Must come before the component is created, or its timers would be real ones that the test
    // cannot advance.
    vi.useFakeTimers();
    const gone$ = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      declarations: [MainLoaderComponent],
      imports: [TranslatePipe],
      providers: [
        provideTranslateService(),
        { provide: VersionService, useValue: { version: '' } },
        {
          provide: MainLoaderService,
          useValue: {
            destroyMainLoader$: gone$,
            onLoaderStatusChange$: new BehaviorSubject('LOADING_COMPONENTS'),
            onPlatformReady$: new BehaviorSubject(false),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MainLoaderComponent);
    fixture.detectChanges();
    const loader = fixture.componentInstance;
    await vi.advanceTimersByTimeAsync(600);
    expect(loader.dots).toBe('...');
    gone$.next(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(loader.dots).toBe('...');
    // Counted before `destroy`, so it is the signal that ended the timer and not the teardown.
    expect(vi.getTimerCount()).toBe(0);
    fixture.destroy();
  });
});
