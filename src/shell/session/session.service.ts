import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { StartAnswers } from '../../kit/rest/start-answers';
import { BUILD_CONFIG, ENVIRONMENT, apiRoot } from '../config/build-config';
import { TolvaneConfigService } from '../config/tolvane-config.service';
import { SKIP_ERROR_HANDLER_HEADER } from '../http/http-headers';
import { ColorMap, PluginMap } from '../organisation/organisation.model';
import { PageReloader } from '../startup/page-reloader';
import { StartupBudget } from '../startup/startup-budget';
import { AppStorage } from '../storage/app-storage';
import { PushClient } from '../device/push-client';
import { AuthResult, UserRecord, isUserRecord } from './user.model';

/** Time between a login or a logout and the reload that starts the app afresh. */
export const RELOAD_DELAY_MS = 200;

interface Reply<T> {
  attributes?: T;
}

/** Who uses the app on this phone: the token, the user record, the gates, plugins and colours. */
@Injectable({ providedIn: 'root' })
export class SessionService extends LifecycleBase {
  private readonly _http = inject(HttpClient);
  private readonly _appStorage = inject(AppStorage);
  private readonly _router = inject(Router);
  private readonly _pageReloader = inject(PageReloader);
  private readonly _pushClient = inject(PushClient);
  private readonly _startupBudget = inject(StartupBudget);
  private readonly _startAnswers = inject(StartAnswers);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  private readonly _root = inject(DOCUMENT).documentElement;
  private readonly _usersUrl = `${apiRoot(inject(ENVIRONMENT))}/users`;
  private readonly _apiUrl = inject(TolvaneConfigService).baseNVersionUrl;
  private readonly _authUrl = `${this._apiUrl}/auth`;

  private readonly _attributes$ = new BehaviorSubject<UserRecord | null>({});
  private readonly _availablePlugins$ = new BehaviorSubject<PluginMap | null>({});
  private readonly _defaultColor$ = new BehaviorSubject<ColorMap | null>({});
  readonly onAttributesChanged$ = this._attributes$.asObservable();
  readonly onAvailablePluginsChanged$ = this._availablePlugins$.asObservable();
  readonly onDefaultColorChange$ = this._defaultColor$.asObservable();

  attributes: UserRecord | null = null;
  /** Whether the user must register first; re-evaluated on every refresh while true. */
  forceRegistration = true;
  /** Whether the user must log in first (business builds); re-evaluated while true. */
  forceLogin = false;
  /** Whether the user lacks the roles the build requires. */
  waitingForApproval = false;
  private _followsColors = false;
  /** Whether a local logout runs; the app reloads at its end. */
  private _wiping = false;

  async init(): Promise<boolean> {
    const { appConfig } = this._buildConfig;
    this.forceRegistration = appConfig.login?.forced ?? false;
    if (this.forceRegistration) {
      this.waitingForApproval = (await this._appStorage.get('waitingForApproval')) === true;
    } else {
      this.waitingForApproval = false;
      await this._appStorage.remove('waitingForApproval');
    }
    this.forceLogin = appConfig.appType === 'business';
    this._followColors();
    // The stored map and colours stand before the fresh organisation record arrives.
    await Promise.all([this.getAvailablePlugins(), this.getDefaultColor()]);

    const stored = await this._appStorage.get<UserRecord>('session');
    if (!stored) {
      this.attributes = null;
      return false;
    }
    this.attributes = stored;
    try {
      await this.getMe();
      return true;
    } catch (error) {
      // Offline or refused: the stored session and token stay.
      console.warn('Tolvane: the session could not be refreshed', error);
      return false;
    }
  }

  /** Whether the user is an unregistered device that has not chosen to go on without registering. */
  async checkAuth(): Promise<boolean> {
    const unknown = this.attributes?.roles?.some(({ role }) => role === 'unknown') ?? false;
    if (!unknown) return false;
    return typeof (await this._appStorage.get('notRegistered')) !== 'boolean';
  }

  setWaitingForApproval(): void {
    const required = this._buildConfig.appConfig.login?.requiredRoles;
    const roles = this.attributes?.roles ?? [];
    this.waitingForApproval =
      !!required?.length && !roles.some(({ role }) => required.includes(role));
    if (this.waitingForApproval) void this._appStorage.set('waitingForApproval', true);
    else void this._appStorage.remove('waitingForApproval');
  }

  /** Registers the push device; settles whether or not the backend took it. */
  async registerDevice(id: string): Promise<void> {
    try {
      const reply = await firstValueFrom(
        this._http.post<Reply<{ token: string }>>(`${this._authUrl}/app/devices`, {
          oneSignalPlayerId: id,
        }),
      );
      // A local logout that started meanwhile must not get the old token back.
      if (!reply?.attributes || this._wiping) return;
      await this._appStorage.set('token', reply.attributes.token);
      await this._startAnswers.renew();
      await this.getMe();
    } catch (error) {
      console.warn('Tolvane: the device could not be registered', error);
    }
  }

  /** Refreshes the user record; rejects when the request fails. */
  async getMe(emit = true): Promise<UserRecord | null> {
    if (!(await this._appStorage.get('token'))) return this.attributes;
    const reply = await firstValueFrom(
      this._http.get<Reply<UserRecord>>(`${this._usersUrl}/me`, {
        context: this._startupBudget.context(),
      }),
    );
    if (reply?.attributes) {
      this.attributes = reply.attributes;
      await this._appStorage.set('session', reply.attributes);
      // A gate that has turned false stays so until the next start.
      if (this.forceRegistration) this.forceRegistration = await this.checkAuth();
      if (this.forceLogin) this.forceLogin = await this.checkAuth();
      this.setWaitingForApproval();
      if (emit) this._attributes$.next(reply.attributes);
    }
    return this.attributes;
  }

  /**
   * Saves the user's own record. Resolves the saved record (the answer's, else the one sent,
   * as an empty 204 answer is a success too); null only when nothing was saved.
   */
  async updateAttributes(record: UserRecord): Promise<UserRecord | null> {
    if (!isUserRecord(record)) return null;
    try {
      const answer = await firstValueFrom(
        this._http.put<Reply<UserRecord> | null>(`${this._usersUrl}/me`, { ...record }),
      );
      await this.getMe().catch((error) =>
        console.warn('Tolvane: the saved record could not be read back', error),
      );
      const saved = answer?.attributes;
      return saved && typeof saved === 'object' ? saved : { ...record };
    } catch (error) {
      console.warn('Tolvane: the user record could not be saved', error);
      return null;
    }
  }

  /**
   * Logs in with the code of a personal QR code. A refusal is the caller's to tell: it never
   * reaches the error routing, whose 401 would wipe the phone's session. With `reload` false
   * the caller starts the reload (`reloadSoon`) once it has stored what it must.
   */
  async login(code: string, reload = true): Promise<AuthResult | false> {
    try {
      const reply = await firstValueFrom(
        this._http.post<Reply<AuthResult>>(
          `${this._apiUrl}/app/auth`,
          { oldToken: (await this._appStorage.get('token')) ?? null },
          {
            headers: new HttpHeaders({
              Authorization: `Bearer ${code}`,
              [SKIP_ERROR_HANDLER_HEADER]: '',
            }),
          },
        ),
      );
      return await this.onLoggedIn(reply?.attributes, reload);
    } catch (error) {
      console.warn('Tolvane: the QR login failed', error);
      return false;
    }
  }

  /** Completes a login: the user's token, the push tags and, when asked, a fresh start. */
  async onLoggedIn(
    result: AuthResult | null | undefined,
    reload: boolean,
  ): Promise<AuthResult | false> {
    if (!result) return false;
    await this._appStorage.set('token', result.token);
    const user = await this.getMe();
    await this._pushClient
      .sendTags({ logged: 'true', userId: String(user?.id ?? '') })
      .catch((error) => console.warn('Tolvane: the push tags could not be set', error));
    if (reload) this.reloadSoon();
    return result;
  }

  async logout(): Promise<void> {
    if (await this._appStorage.get('token')) await this.logoutApi();
    await this.localLogout();
  }

  async logoutApi(): Promise<void> {
    try {
      await firstValueFrom(
        this._http.post(`${this._authUrl}/logout`, null, {
          headers: new HttpHeaders({ [SKIP_ERROR_HANDLER_HEADER]: '' }),
        }),
      );
    } catch (error) {
      console.warn('Tolvane: the backend did not take the logout', error);
    }
  }

  /** Forgets everything the app holds, but the language and the screen mode, and starts afresh. */
  async localLogout(): Promise<void> {
    this._wiping = true;
    this.attributes = null;
    await this._pushClient
      .deleteTags(['logged', 'userId'])
      .catch((error) => console.warn('Tolvane: the push tags could not be deleted', error));
    await this._appStorage.clear();
    this.reloadSoon();
  }

  /** An answer 401: the user's token is gone, or, with none stored, the organisation's. */
  async accountWasDeleted(): Promise<void> {
    if (await this._appStorage.get('token')) await this.localLogout();
    else await this.onInvalideOrganisationToken();
  }

  async onInvalideOrganisationToken(): Promise<void> {
    console.error('Tolvane: Organisation token do not exists');
    await this._appStorage.clear();
    await this._router.navigateByUrl('tabs/landing/app-maintenance');
  }

  setAutostopIsDriver(_flag: boolean): void {}

  setAvailablePlugins(plugins: PluginMap): void {
    void this._appStorage.set('availablePlugins', plugins);
    this._availablePlugins$.next(plugins);
  }

  setDefaultColor(colors: ColorMap): void {
    void this._appStorage.set('defaultColor', colors);
    this._defaultColor$.next(colors);
  }

  async getAvailablePlugins(): Promise<void> {
    this._availablePlugins$.next(await this._appStorage.get<PluginMap>('availablePlugins'));
  }

  async getDefaultColor(): Promise<void> {
    this._defaultColor$.next(await this._appStorage.get<ColorMap>('defaultColor'));
  }

  /** Plugins with colours of their own get their variables; the others lose them. */
  setAvailablePluginColors(plugins: PluginMap): void {
    Object.entries(plugins).forEach(([id, plugin]) => {
      if (plugin.colors && !plugin.useDefaultColor && plugin.isActive) {
        this.setColors(plugin.colors, id);
      } else {
        this.removeColors(plugin.colors, id);
      }
      if (plugin.children) this.setAvailablePluginColors(plugin.children);
    });
  }

  setColors(colors: ColorMap | null | undefined, name: string): void {
    colorVariables(colors, name).forEach(([variable, value]) =>
      this._root.style.setProperty(variable, value),
    );
  }

  removeColors(colors: ColorMap | null | undefined, name: string): void {
    colorVariables(colors, name).forEach(([variable]) => this._root.style.removeProperty(variable));
  }

  private _followColors(): void {
    if (this._followsColors) return;
    this._followsColors = true;
    this.onAvailablePluginsChanged$
      .pipe(filter(isFilled), takeUntil(this._unsubscribe$))
      .subscribe((plugins) => this.setAvailablePluginColors(plugins));
    this.onDefaultColorChange$
      .pipe(filter(isFilled), takeUntil(this._unsubscribe$))
      .subscribe((colors) => this.setColors(colors, 'default'));
  }

  /** Starts the app afresh shortly, as after every login and logout. */
  reloadSoon(): void {
    setTimeout(
      () => void this._navigationSettled().then(() => this._pageReloader.reload()),
      RELOAD_DELAY_MS,
    );
  }

  // A login's page moves on to its next page meanwhile; a reload before that page has opened
  // would start the app afresh on the old one.
  private _navigationSettled(): Promise<unknown> {
    if (!this._router.currentNavigation()) return Promise.resolve();
    return firstValueFrom(
      this._router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
      ),
    );
  }
}

function isFilled<T extends object>(value: T | null | undefined): value is T {
  return !!value && Object.keys(value).length > 0;
}

/** "base" gives "--<name>", any other key "--<name>-<key>"; only text values count. */
function colorVariables(colors: ColorMap | null | undefined, name: string): [string, string][] {
  return Object.entries(colors ?? {})
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => [key === 'base' ? `--${name}` : `--${name}-${key}`, value]);
}
