import { Inject, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { BUILD_CONFIG, BuildConfig } from '../config/build-config';
import { PageReloader } from '../startup/page-reloader';
import { AppStorage } from '../storage/app-storage';
import {
  ACCESS_CONTROL_DELAY_MS,
  FIRST_CHECK_MS,
  LoaderStatus,
  REINSTALL_MESSAGE_DELAY_MS,
  SECOND_CHECK_MS,
} from './loader-status';

/** The start-up watchdog and the status of the start screen. */
@Injectable({ providedIn: 'root' })
export class MainLoaderService extends LifecycleBase {
  private readonly _router = inject(Router);
  private readonly _appStorage = inject(AppStorage);
  private readonly _pageReloader = inject(PageReloader);

  status: LoaderStatus = 'LOADING_COMPONENTS';
  /** The URL after redirects of the last completed navigation. */
  actualUrl: string | undefined;

  private readonly _status$ = new BehaviorSubject<LoaderStatus>('LOADING_COMPONENTS');
  private readonly _destroyMainLoader$ = new BehaviorSubject<boolean>(false);
  readonly onLoaderStatusChange$ = this._status$.asObservable();
  readonly destroyMainLoader$ = this._destroyMainLoader$.asObservable();
  private readonly _platformReady$ = new BehaviorSubject<boolean>(false);
  /** Whether the app root has reported the platform ready. */
  readonly onPlatformReady$ = this._platformReady$.asObservable();

  constructor(@Inject(BUILD_CONFIG) private readonly _buildConfig: BuildConfig) {
    super();
    this._router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((event) => this.onRouteChanged(event.urlAfterRedirects));
  }

  init(): void {
    setTimeout(() => this._firstCheck(), FIRST_CHECK_MS);
  }

  appComponentDidLoad(): void {
    this._platformReady$.next(true);
    // The reinstall message is final: a platform that becomes ready after it changes nothing.
    if (this.status === 'ERROR_REINSTALL_THE_APP') return;
    this.status = 'ACCESS_CONTROL';
    setTimeout(() => {
      if (this.status !== 'ERROR_REINSTALL_THE_APP') this._status$.next('ACCESS_CONTROL');
    }, ACCESS_CONTROL_DELAY_MS);
  }

  onRouteChanged(url: string): void {
    this.actualUrl = url;
    if (url !== '/') this._destroyMainLoader$.next(true);
  }

  /** Wipes the store but the token and reloads; a second recovery gives up. */
  async reload(): Promise<void> {
    const token = await this._appStorage.get('token');
    const appDidCrash = await this._appStorage.get('appDidCrash');
    await this._appStorage.clear();
    if (appDidCrash) {
      await this._appStorage.set('token', token);
      setTimeout(() => this._publish('ERROR_REINSTALL_THE_APP'), REINSTALL_MESSAGE_DELAY_MS);
      return;
    }
    await Promise.all([
      this._appStorage.set('token', token),
      this._appStorage.set('appDidCrash', true),
    ]);
    this._pageReloader.reload();
  }

  private _firstCheck(): void {
    if (this._status$.value === 'LOADING_COMPONENTS') {
      this._publish('ERROR_RESTARTING_THE_APP');
      void this._router.navigateByUrl('/tabs/' + this._buildConfig.startTab);
    }
    // Also after that navigation: a router still standing at the root gets the recovery.
    setTimeout(() => this._secondCheck(), SECOND_CHECK_MS);
  }

  private _secondCheck(): void {
    if (this.actualUrl === undefined || this.actualUrl === '/') {
      this._publish('ERROR_RESTARTING_THE_APP');
      void this.reload();
    }
  }

  private _publish(status: LoaderStatus): void {
    this.status = status;
    this._status$.next(status);
  }
}
