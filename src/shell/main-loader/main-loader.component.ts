import { Component, inject } from '@angular/core';
import { filter, interval, takeUntil, takeWhile, timer } from 'rxjs';

import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { VersionService } from '../version/version.service';
import { LoaderStatus } from './loader-status';
import { MainLoaderService } from './main-loader.service';

const SKELETON_MS = 10000;
const DOT_MS = 300;

/** The start screen, beneath the router outlet so that the first page covers it. */
@Component({
  selector: 'main-loader',
  templateUrl: './main-loader.component.html',
  styleUrl: './main-loader.component.scss',
  standalone: false,
})
export class MainLoaderComponent extends LifecycleBase {
  private readonly _mainLoaderService = inject(MainLoaderService);
  readonly versionService = inject(VersionService);

  status: LoaderStatus = 'LOADING_COMPONENTS';
  dots = '.';
  /** Whether the skeleton picture is still shown. */
  showSkeleton = true;

  protected override _doSubscription(): void {
    let following = true;
    this._mainLoaderService.destroyMainLoader$
      .pipe(filter(Boolean), takeUntil(this._unsubscribe$))
      .subscribe(() => (following = false));
    this._mainLoaderService.onLoaderStatusChange$
      .pipe(
        takeWhile(() => following),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((status) => (this.status = status));
    // Once the start screen is covered, its dots stop: no redraws three times a second for ever.
    interval(DOT_MS)
      .pipe(
        takeUntil(this._mainLoaderService.destroyMainLoader$.pipe(filter(Boolean))),
        takeUntil(this._unsubscribe$),
      )
      .subscribe(() => (this.dots = this.dots.length >= 3 ? '.' : this.dots + '.'));
    this._mainLoaderService.onPlatformReady$
      .pipe(filter(Boolean), takeUntil(this._unsubscribe$))
      .subscribe(() =>
        timer(SKELETON_MS)
          .pipe(takeUntil(this._unsubscribe$))
          .subscribe(() => (this.showSkeleton = false)),
      );
  }

  /** Whether the dots are shown: all statuses but the final one. */
  get showDots(): boolean {
    return this.status !== 'ERROR_REINSTALL_THE_APP';
  }
}
