import { DOCUMENT, Component, inject } from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { BehaviorSubject, filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { PluginMenuItem } from '../../kit/plugin-menu/plugin-menu-item';
import { BUILD_CONFIG } from '../config/build-config';
import { LoaderService } from '../loader/loader.service';
import { PluginMap } from '../organisation/organisation.model';
import { SessionService } from '../session/session.service';
import { SystemBrowser } from '../device/system-browser';
import { StatusService } from '../status/status.service';
import { TESTING_NEW_MORE_KEY, readLocalValue } from '../storage/local-values';
import { entryKind, isMiddleTaken, tabEntries, withCentreGap } from './tab-entries';

/** The tab shell: the bar built from the plugin map, the centre button, busy bar and offline banner. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage extends LifecycleBase {
  private readonly _statusService = inject(StatusService);
  private readonly _loaderService = inject(LoaderService);
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);
  private readonly _document = inject(DOCUMENT);
  private readonly _filteredTabs$ = new BehaviorSubject<PluginMenuItem[]>([]);

  /** The last plugin map received. */
  tabs: PluginMap | null = null;
  readonly filteredTabs = this._filteredTabs$.asObservable();
  /** Whether the centre More button is shown. */
  testingNewMore = inject(BUILD_CONFIG).appConfig.testMoreNew === true;
  /** The last path segment of the last completed navigation, cut at its first ";". */
  selectedPlugin: string | null = null;
  /** Whether the more-new page is shown. */
  isMoreTab = false;
  /** Whether the device counts itself online. */
  haveInternet = true;
  /** Whether an account or booking form is busy. */
  isLoading = false;
  readonly entryKind = entryKind;
  readonly isMiddleTaken = isMiddleTaken;
  // The page shown, unlike `selectedPlugin`, is read after redirects and without query or matrix.
  private _shownSegment: string | null = null;

  protected override _doSubscription(): void {
    this._router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((event) => {
        this._trackFeature(event.url);
        this._shownSegment = this._lastPathSegment(event.urlAfterRedirects);
      });
    this._statusService.onInternetStatusChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((online) => (this.haveInternet = online));
    this._loaderService.onLoaderChange$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((loading) => (this.isLoading = loading));
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => plugins != null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((plugins) => {
        this.tabs = plugins;
        this.filterTabs();
      });
  }

  /** Rebuilds the entry list from the last plugin map. */
  filterTabs(): void {
    const stored = this._readStoredSwitch();
    if (stored) this.testingNewMore = stored === 'true';
    const entries = tabEntries(this.tabs);
    this._filteredTabs$.next(this.testingNewMore ? withCentreGap(entries) : entries);
  }

  pushMore(): void {
    if (this.isMoreTab) return;
    const params = this.selectedPlugin ? [{ active: this.selectedPlugin }] : [];
    void this._router.navigate(['/tabs/more-new', ...params]);
  }

  /** Opens an entry that is not a plain plugin: its address outside the app, or its page. */
  navigateToPlugin(entry: PluginMenuItem): void {
    if (entry.url) {
      this.openBrowser(entry.url);
      return;
    }
    if (entry.category !== 'iframe' && entry.category !== 'custom') return;
    const hasChildren = Object.keys(entry.children ?? {}).length > 0;
    void this._router.navigate(['/tabs', hasChildren ? 'children' : entry.category, entry.id]);
  }

  openBrowser(url: string | null | undefined): void {
    // The system browser refuses, with a warning, every scheme but web, mail and phone.
    if (url) void this._systemBrowser.create(url, '_system');
  }

  /** Whether the page of a plain button's entry is shown: the URL's last path segment is its id. */
  isShown(entry: PluginMenuItem): boolean {
    return this._shownSegment === entry.id;
  }

  /** The style variable that colours an entry: its plugin's, else the organisation's. */
  entryColor(entry: PluginMenuItem): string {
    return `var(--${entry.id}, var(--default))`;
  }

  private _trackFeature(url: string): void {
    const lastSegment = url.slice(url.lastIndexOf('/') + 1);
    this.selectedPlugin = lastSegment.split(';')[0];
    this.isMoreTab = this.selectedPlugin === 'more-new';
  }

  private _lastPathSegment(url: string): string | null {
    const segments = this._router.parseUrl(url).root.children[PRIMARY_OUTLET]?.segments ?? [];
    return segments.at(-1)?.path ?? null;
  }

  private _readStoredSwitch(): string | null {
    // Where local storage is refused, the build's setting stands.
    return readLocalValue(this._document, TESTING_NEW_MORE_KEY);
  }
}
