import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { BUILD_CONFIG } from '../config/build-config';
import { TolvaneConfigService } from '../config/tolvane-config.service';
import { LanguageService } from '../language/language.service';
import { StartupBudget } from '../startup/startup-budget';
import { AppStorage } from '../storage/app-storage';
import { VersionService } from '../version/version.service';
import { StatusBarService } from '../device/status-bar';
import { DEFAULT_UPDATE_MESSAGE, UPDATE_PAGE_URL, UpdateMessage } from './update.model';

/** The organisation's message for this app version: looked up at start and on every resume. */
@Injectable({ providedIn: 'root' })
export class UpdateService {
  private readonly _http = inject(HttpClient);
  private readonly _router = inject(Router);
  private readonly _appStorage = inject(AppStorage);
  private readonly _versionService = inject(VersionService);
  private readonly _languageService = inject(LanguageService);
  private readonly _configService = inject(TolvaneConfigService);
  private readonly _startupBudget = inject(StartupBudget);
  private readonly _statusBar = inject(StatusBarService);
  private readonly _buildConfig = inject(BUILD_CONFIG);

  /** The message in force: each one received is laid over the earlier ones and the defaults. */
  attributes: UpdateMessage = { ...DEFAULT_UPDATE_MESSAGE };
  /** Whether a message must be shown. */
  forceUpdate = false;
  /** Whether the update page is open. */
  isMessageOpen = false;

  constructor() {
    inject(Platform)
      .resume.pipe(takeUntilDestroyed())
      .subscribe(() => void this._checkOnResume());
  }

  /** Whether no message needs the user now; opens the update page when one does. */
  async controlUpdate(): Promise<boolean> {
    const version = await this._versionService.setVersion();
    if (!version) return true;
    let message: UpdateMessage | undefined;
    try {
      message = (await firstValueFrom(this._requestMessage(version)))?.attributes;
    } catch (error) {
      console.warn('Tolvane: the update message could not be read', error);
      return true;
    }
    if (!message) {
      this.forceUpdate = false;
      // An older id can be shown again later.
      await this._appStorage.remove('latestUpdateMessageId');
      return true;
    }
    this.attributes = mergeMessage(this.attributes, message);
    const seenId = Number((await this._appStorage.get('latestUpdateMessageId')) ?? 0);
    if (seenId >= (this.attributes.id ?? 0) && !this.attributes.forceUpdate) {
      this.forceUpdate = false;
      return true;
    }
    this.forceUpdate = true;
    // An open notice is weighed against the page it was opened from, never its own address,
    // and is not opened a second time over itself.
    if (this.isMessageOpen) return !this._concerns(this._returnUrl() ?? '');
    return this.shouldShowMessage(this._router.url);
  }

  /** Whether the navigation to `url` may go on; opens the update page when the message concerns it. */
  shouldShowMessage(url: string): boolean {
    if (!this._concerns(url)) return true;
    void this._router.navigate([UPDATE_PAGE_URL], { queryParams: { returnUrl: url } });
    return false;
  }

  /** The update page's close: a message that is not forced counts as seen. */
  async closeMessage(): Promise<void> {
    if (!this.attributes.forceUpdate) {
      this.forceUpdate = false;
      if (this.attributes.id !== undefined) {
        await this._appStorage.set('latestUpdateMessageId', this.attributes.id);
      }
    }
    await this._statusBar
      .styleLightContent()
      .catch((error) => console.warn('Tolvane: the status bar could not be styled', error));
    this.isMessageOpen = false;
    await this._router.navigateByUrl(this._returnUrl() ?? '/tabs/' + this._buildConfig.startTab);
  }

  private _concerns(url: string): boolean {
    const targets = (this.attributes.targetedPlugins ?? '').split(' ').filter(Boolean);
    return targets.length === 0 || targets.some((id) => url.includes(id));
  }

  /** The page the update page was opened from, named in its address. */
  private _returnUrl(): string | null {
    const returnUrl = this._router.parseUrl(this._router.url).queryParams['returnUrl'];
    return typeof returnUrl === 'string' && returnUrl ? returnUrl : null;
  }

  private _requestMessage(version: string) {
    let params = new HttpParams();
    const language = this._languageService.selectedLanguage?.id;
    if (language) params = params.set('lang', language);
    params = params.set('version', version);
    return this._http.get<{ attributes?: UpdateMessage }>(
      `${this._configService.baseNVersionUrl}/organisations/messages`,
      { params, context: this._startupBudget.context() },
    );
  }

  private async _checkOnResume(): Promise<void> {
    // The message may no longer apply, or no longer concern the page it was opened from.
    if ((await this.controlUpdate()) && this.isMessageOpen) await this.closeMessage();
  }
}

/** Texts a message may leave empty: the earlier ones, or the defaults, stand in. */
const SHOWN_TEXTS: (keyof UpdateMessage)[] = ['title', 'description'];

/**
 * The message's fields win; a field it lacks keeps the value it had. A null target list or
 * flag says "none" and wins too: only a missing or empty text keeps the earlier one.
 */
function mergeMessage(current: UpdateMessage, message: UpdateMessage): UpdateMessage {
  const given = Object.entries(message).filter(
    ([key, value]) =>
      value !== undefined && !(value === null && SHOWN_TEXTS.includes(key as keyof UpdateMessage)),
  );
  return { ...current, ...Object.fromEntries(given) };
}
