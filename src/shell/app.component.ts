/*
 * Starts the app's root view and connects app-wide events to navigation, session and dialogs. The
 * constructor launches an asynchronous sequence: once the platform is ready and the status bar and
 * splash screen are handled, it attaches error handling, push, the back button and resume events.
 * Organisation records take a separate path, handing plugins and colours to the session and
 * rebuilding the deep-link subscriptions. Push start and app resume both lead to the check for
 * undecided groups, where the pending watch and the open-prompt flag together keep two checks from
 * overlapping.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { Subscription, filter, first, firstValueFrom, takeUntil } from 'rxjs';

import { TolvaneIconService } from '../kit/icons/tolvane-icon.service';
import { LifecycleBase } from '../kit/lifecycle/lifecycle-base';
import { AppDialogs } from './app-dialogs';
import {
  BACK_BUTTON_PRIORITY,
  HIKE_LINK_ROUTES,
  LOGIN_LINK_ROUTES,
  backButtonAction,
  hikeLinkTarget,
} from './app-root-rules';
import { BUILD_CONFIG } from './config/build-config';
import { AppRuntime } from './device/app-runtime';
import { PushClient, PushNotificationOpened } from './device/push-client';
import { SplashScreenService } from './device/splash-screen';
import { StatusBarService } from './device/status-bar';
import { GroupsService } from './groups/groups.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { MessageService } from './messages/message.service';
import { MissingAuthDataService } from './missing-auth-data/missing-auth-data.service';
import { NotificationService } from './notifications/notification.service';
import { PluginMap } from './organisation/organisation.model';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';
import { StatusService } from './status/status.service';
import { VersionService } from './version/version.service';

/** The Android status bar's colour under the overlaid web view. */
const STATUS_BAR_COLOR = '#33000000';
/**
 * These addresses need no leading slash, because navigateByUrl resolves from the root whatever
 * screen is open.
 */
export const MISSING_AUTH_URL = 'tabs/auth/missing-auth-alert';
export const MAINTENANCE_URL = 'tabs/landing/app-maintenance';

/** The additional data of an opened push notification. */
export interface PushAdditionalData {
  pluginName?: string;
  id?: string | number;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent extends LifecycleBase {
  private readonly _platform = inject(Platform);
  private readonly _splashScreen = inject(SplashScreenService);
  private readonly _statusBar = inject(StatusBarService);
  private readonly _pushClient = inject(PushClient);
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);
  private readonly _versionService = inject(VersionService);
  private readonly _mainLoaderService = inject(MainLoaderService);
  private readonly _appRuntime = inject(AppRuntime);
  private readonly _messageService = inject(MessageService);
  private readonly _statusService = inject(StatusService);
  private readonly _notificationService = inject(NotificationService);
  private readonly _groupsService = inject(GroupsService);
  private readonly _dialogs = inject(AppDialogs);
  private readonly _missingAuthDataService = inject(MissingAuthDataService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  // Registers the icons before the first screen asks for one.
  private readonly _tolvaneIconService = inject(TolvaneIconService);

  /** The plugin map of the last organisation record. */
  plugins: PluginMap = {};
  /** Whether the groups check runs or its prompt is open. */
  isGroupModalOpen = false;
  /**
   * Set only while a watch waits for a user; together with isGroupModalOpen it makes repeated
   * calls of subscribeForGroupsModal harmless.
   */
  private _groupsWatch: Subscription | null = null;
  private _linkSubscriptions = new Subscription();

  constructor() {
    super();
    void this.initializeApp();
  }

  /**
   * Everything here waits for the platform. Push start is not awaited, so being offline delays
   * neither the back button nor the resume handler, while a rejection in one of the awaited steps
   * would keep all later ones from running.
   */
  async initializeApp(): Promise<void> {
    await this._platform.ready();
    void this._versionService.setVersion();
    await this._statusBar.styleLightContent();
    await this._statusBar.overlayWebView(STATUS_BAR_COLOR);
    await this._splashScreen.hide();
    this.subscribeErrorsHandler();
    void this.initOneSignal();
    this._mainLoaderService.appComponentDidLoad();
    this.setBackButton();
    this._platform.resume.pipe(takeUntil(this._unsubscribe$)).subscribe(() => {
      void this._organisationService.init();
      this.subscribeForGroupsModal();
    });
  }

  /**
   * The filters drop empty values such as null or '', so only a real error alerts, ends the
   * account's session or leads to the maintenance page.
   */
  subscribeErrorsHandler(): void {
    this._statusService.onApiStandardError$
      .pipe(filter(Boolean), takeUntil(this._unsubscribe$))
      .subscribe((message) => this._messageService.alertError(message));
    this._statusService.onApiUnauthorizedError$
      .pipe(filter(Boolean), takeUntil(this._unsubscribe$))
      .subscribe(() => void this._sessionService.accountWasDeleted());
    this._statusService.onApiUnknownError$
      .pipe(filter(Boolean), takeUntil(this._unsubscribe$))
      .subscribe(() => {
        console.error("Shouldn't be here");
        void this._router.navigateByUrl(MAINTENANCE_URL);
      });
  }

  /** Starts push once the device is online, registers the device, then runs the checks. */
  async initOneSignal(): Promise<void> {
    if (!(await this._isOnline())) {
      // The method calls itself again at the first online status. Because takeUntil follows first,
      // a destroy while offline just completes the stream; in the reverse order first would raise
      // an error for the missing value.
      this._statusService.onInternetStatusChanged$
        .pipe(first(Boolean), takeUntil(this._unsubscribe$))
        .subscribe(() => void this.initOneSignal());
      return;
    }
    const { pushAppId, pushSenderId } = this._buildConfig;
    await this._pushClient.start(pushAppId, pushSenderId);
    this._pushClient.onNotificationOpened$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((event) => this.onOneSignalNotification(event));
    await this._pushClient.setInFocusDisplay('notification');
    const deviceId = await this._pushClient.getDeviceId();
    // Without a device id only the registration is skipped; the groups and missing-data checks
    // still run.
    if (deviceId) await this._sessionService.registerDevice(deviceId);
    this.subscribeForGroupsModal();
    // The missingSomething flag is read only after ready has resolved. The groups watch started
    // above is not awaited, so it may still be pending when this navigation happens.
    await this._missingAuthDataService.ready;
    if (this._missingAuthDataService.missingSomething) {
      void this._router.navigateByUrl(MISSING_AUTH_URL);
    }
  }

  /**
   * A missing event or missing data falls back to an empty object, and a plugin name that is empty
   * or no string ends the handling. For example, { pluginName: 'news', id: 7 } opens /tabs/news
   * and reports the click on 7; another plugin name only navigates.
   */
  onOneSignalNotification(event: PushNotificationOpened): void {
    const { pluginName, id } = (event?.additionalData ?? {}) as PushAdditionalData;
    if (!pluginName || typeof pluginName !== 'string') return;
    void this._router.navigateByUrl('/tabs/' + pluginName);
    if (pluginName === 'news' && id) this._notificationService.sendNotificationClick(id);
  }

  setupLoginDeeplinks(): void {
    this._linkSubscriptions.add(
      this._appRuntime.route(LOGIN_LINK_ROUTES).subscribe({
        // The query is added only when there is one: path '/login' with 'a=1' opens
        // '/tabs/login?a=1', and without a query '/tabs/login'.
        next: (link) => {
          const query = link.queryString ? '?' + link.queryString : '';
          void this._router.navigateByUrl('/tabs' + link.path + query);
        },
        // An empty handler keeps a stream error from surfacing as an unhandled one; these links
        // then stay silent until the next organisation record subscribes anew.
        error: () => undefined,
      }),
    );
  }

  /**
   * The target depends on the given plugin map, so the subscription must be rebuilt when the map
   * changes. Links without a target are ignored.
   */
  setupHikeDeeplinks(plugins: PluginMap): void {
    this._linkSubscriptions.add(
      this._appRuntime.route(HIKE_LINK_ROUTES).subscribe({
        next: (link) => {
          const target = hikeLinkTarget(link.path, plugins);
          if (target) void this._router.navigateByUrl(target);
        },
        error: () => undefined,
      }),
    );
  }

  /** Waits for a known user past the gates, then checks once for undecided groups. */
  subscribeForGroupsModal(): void {
    if (this._groupsWatch || this.isGroupModalOpen) return;
    // Only undefined and null ids are dropped, so an id of 0 would pass. The two gates are read
    // when a user record is emitted; a gate that opens later takes effect with the next emission.
    this._groupsWatch = this._sessionService.onAttributesChanged$
      .pipe(
        filter((user) => user?.id !== undefined && user?.id !== null),
        filter(
          () => !this._sessionService.forceRegistration && !this._sessionService.waitingForApproval,
        ),
        first(),
        takeUntil(this._unsubscribe$),
      )
      .subscribe(() => {
        // Clearing the watch leaves no gap in the guard, since checkShowGroupsModal sets its flag
        // synchronously before its first await.
        this._groupsWatch = null;
        void this.checkShowGroupsModal();
      });
    // A record already at hand ends the watch at once.
    if (this._groupsWatch.closed) this._groupsWatch = null;
  }

  /**
   * The flag covers both the query and the prompt. The finally block resets it after a failure
   * too; otherwise no later resume could check again.
   */
  async checkShowGroupsModal(): Promise<void> {
    this.isGroupModalOpen = true;
    try {
      const groups = await this._groupsService.getItems({
        filters: [{ parameter: 'subscribed', value: 'unknown' }],
        return_type: 'object',
      });
      if (groups?.length) {
        await this._dialogs.askForGroups(groups, lastSegment(this._router.url));
      }
    } finally {
      this.isGroupModalOpen = false;
    }
  }

  /**
   * Ionic runs the handler with the highest priority, and lower ones follow only if it passes the
   * event on, which this one does not. Any action other than the two named here leaves the press
   * without effect.
   */
  setBackButton(): void {
    this._platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => {
      const { defaultTab } = this._buildConfig;
      const action = backButtonAction(this._router.url, defaultTab);
      if (action === 'leave') void this.onLeave();
      else if (action === 'default-tab') void this._router.navigateByUrl('/tabs/' + defaultTab);
    });
  }

  async onLeave(): Promise<void> {
    if (await this._dialogs.confirmLeave()) await this._appRuntime.exitApp();
  }

  protected override _doSubscription(): void {
    this._organisationService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((record) => {
        this._sessionService.setAvailablePlugins(record.availablePlugins.plugins);
        this._sessionService.setDefaultColor(record.colors);
        this.plugins = record.availablePlugins.plugins;
        // Each record replaces the links of the one before, so a link is handled once.
        this._linkSubscriptions.unsubscribe();
        // A closed Subscription immediately unsubscribes whatever is added to it, so the old
        // holder cannot be reused for the new links.
        this._linkSubscriptions = new Subscription();
        this.setupLoginDeeplinks();
        this.setupHikeDeeplinks(this.plugins);
      });
  }

  /**
   * The link streams carry no takeUntil, so they must be ended here.
   */
  protected override _extendedDestroy(): void {
    this._linkSubscriptions.unsubscribe();
  }

  /**
   * Takes the first status emitted after subscribing, so it stays pending until the service emits
   * one.
   */
  private _isOnline(): Promise<boolean> {
    return firstValueFrom(this._statusService.onInternetStatusChanged$);
  }
}

/** The last segment of an address, without its query: the feature the prompt opens over. */
function lastSegment(url: string): string {
  // Cuts at the first '?' or '#', then drops empty parts: '/tabs/news/?page=2' becomes
  // '/tabs/news/' and yields 'news', while '/' yields ''.
  const path = url.split(/[?#]/)[0];
  return path.split('/').filter(Boolean).at(-1) ?? '';
}
