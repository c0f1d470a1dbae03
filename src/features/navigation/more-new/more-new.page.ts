/*
 * Runs the more page drawn as tiles and leaves the real work of each action to a service. On start
 * it reads a locally stored switch and the first organisation emitted. Three longer-lived
 * subscriptions then feed the user record, the plugin named by the route and the tile lists, until
 * _unsubscribe$ fires. Logout and sharing pass through one guard built on the editing flag, so
 * neither starts while the other is still running. Version taps clear this page's own copy of the
 * login setting, not the build config.
 */
import { Component, DOCUMENT, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent, IonSelect, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { filter, take, takeUntil } from 'rxjs';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import {
  AlertAttributes,
  MODAL_ALERT_CSS_CLASS,
} from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { ModalLogoutComponent } from '../../../kit/layout/modal-logout/modal-logout.component';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { PluginMenuItem } from '../../../kit/plugin-menu/plugin-menu-item';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { DarkModeService } from '../../../shell/dark-mode/dark-mode.service';
import { LanguageService } from '../../../shell/language/language.service';
import { isUnregistered } from '../../../shell/logout/fragment-logout-button/fragment-logout-button.component';
import { OrganisationRecord, PluginMap } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { RELOAD_DELAY_MS, SessionService } from '../../../shell/session/session.service';
import { UserRecord, isUserRecord } from '../../../shell/session/user.model';
import { PageReloader } from '../../../shell/startup/page-reloader';
import {
  TESTING_NEW_MORE_KEY,
  readLocalValue,
  writeLocalValue,
} from '../../../shell/storage/local-values';
import { VersionService } from '../../../shell/version/version.service';
import { SocialLink, socialLinks } from '../info/info-tiles';
import { MoreActionsService } from '../more/more-actions.service';
import { colourId, moreNewTileGroups, tileIcon, tileTarget } from './more-new-tiles';

export const MORE_NEW_ROUTE = '/tabs/more-new';
/** Taps on the version that clear the login switch. */
export const VERSION_TAPS = 3;
/** How long one tap on the version counts. */
export const VERSION_TAP_MS = 2000;

interface TileGroupView {
  /**
   * Stays the same across reads of tileGroups, which builds new objects each time, so a list can
   * be tracked by it.
   */
  key: string;
  /** Translation key of the heading. */
  title: string;
  /** Text after the translated heading. */
  suffix: string;
  tiles: PluginMenuItem[];
}

const LOGOUT_TEXTS: AlertAttributes = {
  description: 'LOGOUT_MSG',
  cancelButtonText: 'CANCEL',
  confirmButtonText: 'LOGOUT',
};

/** The more page laid out as tiles: settings, the plugins by group, social links and version. */
@Component({
  selector: 'more-new-page',
  templateUrl: './more-new.page.html',
  styleUrl: './more-new.page.scss',
  standalone: false,
})
export class MoreNewPage extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _actions = inject(MoreActionsService);
  private readonly _contactLinks = inject(ContactLinksService);
  private readonly _modalController = inject(ModalController);
  private readonly _translateService = inject(TranslateService);
  private readonly _pageReloader = inject(PageReloader);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _document = inject(DOCUMENT);
  readonly languageService = inject(LanguageService);
  readonly darkModeService = inject(DarkModeService);
  readonly versionService = inject(VersionService);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('langSelect') langSelect?: IonSelect;

  inhabitantPlugins: PluginMenuItem[] = [];
  touristPlugins: PluginMenuItem[] = [];
  infosPlugins: PluginMenuItem[] = [];
  internalPlugins: PluginMenuItem[] = [];
  selectedPlugin = 'news';
  organisation: OrganisationRecord | null = null;
  socials: SocialLink[] = [];
  attributes: UserRecord | null = null;
  isUserUnknown = true;
  /**
   * Starts from the build config and can only turn false afterwards: activatedLogin clears it and
   * nothing in this class sets it again.
   */
  isLoginEnabled: boolean;
  /**
   * Fixed by the build config, unlike isTestingNewMore, which mirrors a locally stored value.
   */
  readonly isTestingMoreNew: boolean;
  isTestingNewMore = false;
  /**
   * Taps whose VERSION_TAP_MS has not yet run out, so it falls back to 0 by itself.
   */
  activateLoginCounter = 0;
  override loading = true;
  /** Whether the logout alert or the share sheet is open; taps on either are dropped. */
  editing = false;

  /**
   * Held as fields because a template reaches members of its component, not functions of the
   * module.
   */
  readonly tileTarget = tileTarget;
  readonly tileIcon = tileIcon;
  readonly versionTaps = VERSION_TAPS;

  constructor() {
    super();
    const { appConfig } = inject(BUILD_CONFIG);
    // Any truthy login value counts as enabled, whereas testMoreNew has to be exactly true.
    this.isLoginEnabled = !!appConfig.login;
    this.isTestingMoreNew = appConfig.testMoreNew === true;
  }

  /** The style variable of a plugin's colour, else the organisation's. */
  colour(id: string, variant = ''): string {
    // If colourId gives 'news' and the variant is '-tint', the result is var(--news-tint,
    // var(--default-tint)), so a plugin without its own variable still gets a colour. Without a
    // plugin the default stands alone.
    const plugin = colourId(id);
    const fallback = `var(--default${variant})`;
    return plugin ? `var(--${plugin}${variant}, ${fallback})` : fallback;
  }

  protected override _extendedOnInit(): void {
    this.isTestingNewMore = readLocalValue(this._document, TESTING_NEW_MORE_KEY) === 'true';
    // take(1) ends this subscription by itself, so it needs no takeUntil; organisation and socials
    // keep what the first emission gave.
    this._organisationService.onAttributesChanged$.pipe(take(1)).subscribe((organisation) => {
      this.organisation = organisation ?? null;
      this.socials = socialLinks(this.organisation);
    });
  }

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => {
        this.attributes = user;
        this.isUserUnknown = isUnregistered(user);
        // Cleared by the first emission whatever it holds, so the page also stops loading when
        // there is no user.
        this.loading = false;
      });
    // A missing or empty 'active' parameter falls back to 'news', the same value the field starts
    // with.
    this._route.paramMap
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((params) => (this.selectedPlugin = params.get('active') || 'news'));
    // Null emissions are skipped, so the last tiles stay in place. The groups are copied onto the
    // page by property name and nothing else here fills the four plugin lists, so the keys
    // returned must match those field names. The website is read from the organisation as it
    // stands at that emission.
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => plugins != null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((plugins) =>
        Object.assign(this, moreNewTileGroups(plugins, this.organisation?.website)),
      );
  }

  /** The groups under their headings; a heading stands also over an empty group. */
  get tileGroups(): TileGroupView[] {
    // The name brings its own leading space: 'Bern' gives the suffix ' Bern', and no name gives an
    // empty suffix, so no stray space follows the heading.
    const name = this.organisation?.name;
    return [
      {
        key: 'inhabitants',
        title: 'LIVE_IN',
        suffix: name ? ` ${name}` : '',
        tiles: this.inhabitantPlugins,
      },
      { key: 'tourists', title: 'DISCOVERIES', suffix: '', tiles: this.touristPlugins },
      { key: 'infos', title: 'INFOMRATION', suffix: '', tiles: this.infosPlugins },
      { key: 'internal', title: 'INTERNAL_TESTS', suffix: '', tiles: this.internalPlugins },
    ];
  }

  /** Whether the version takes taps: not while a login is enabled for a held user record. */
  get isVersionDisabled(): boolean {
    // Both parts are needed: once activatedLogin has cleared isLoginEnabled, the version takes
    // taps even with a user record held.
    return isUserRecord(this.attributes) && this.isLoginEnabled;
  }

  /** Whether the version shows the taps still needed. */
  get showsTapsLeft(): boolean {
    return this.activateLoginCounter > 0 && !this.isLoginEnabled && this.isUserUnknown;
  }

  /** Each tap counts for a while; the third one within it clears the login switch. */
  activatedLogin(): void {
    this.activateLoginCounter += 1;
    // Every tap takes back its own count. Taps at 0, 500 and 1000 ms reach 3; with taps at 0, 1500
    // and 2500 ms the first has expired at 2000, so the counter only reaches 2.
    setTimeout(() => (this.activateLoginCounter -= 1), VERSION_TAP_MS);
    // Compared for equality, so a fourth quick tap, which makes the counter 4, does nothing more.
    if (this.activateLoginCounter !== VERSION_TAPS) return;
    this.isLoginEnabled = false;
    void this.content?.scrollToTop();
  }

  giveFeedback(): Promise<void> {
    return this._actions.openSupportMail();
  }

  shareItem(): Promise<void> {
    return this._guarded(() => this._actions.shareApp());
  }

  triggerLangSelect(): void {
    void this.langSelect?.open();
  }

  setLanguage(id: string | null | undefined): void {
    // Choosing the current language again, or an empty value, does not reach the service.
    if (id && id !== this.languageService.selectedLang) this.languageService.setLanguage(id);
  }

  openModalMe(): Promise<void> {
    // The callback is required by the service, but this page has no state to reset when the dialog
    // closes.
    return this._actions.openModalMe(() => undefined);
  }

  logout(): Promise<void> {
    return this._guarded(async () => {
      // The session's logout is started but not awaited, so the guard opens again once the
      // question is answered, not when the logout has finished.
      if (await this._confirmLogout()) void this._sessionService.logout();
    });
  }

  toggleColorScheme(): void {
    this.darkModeService.toggleColorScheme();
  }

  /** Switches to the other more page and restarts the app, so the tab bar reads the switch. */
  toggleTestingNewMore(): void {
    // Read afresh from storage, not from isTestingNewMore, which is set only on start. A missing
    // value counts as off, so the first toggle stores 'true' and goes to the tile page.
    const wasOn = readLocalValue(this._document, TESTING_NEW_MORE_KEY) === 'true';
    void this._router.navigateByUrl(wasOn ? '/tabs/more' : MORE_NEW_ROUTE);
    writeLocalValue(this._document, TESTING_NEW_MORE_KEY, wasOn ? 'false' : 'true');
    // The new value is stored before this timer is set, so the restarted app finds it; the delay
    // leaves the navigation time to run first.
    setTimeout(() => this._pageReloader.reload(), RELOAD_DELAY_MS);
  }

  openTile(tile: PluginMenuItem): void {
    // A null target means the tile opens its url in the browser. A target such as 'infos/3'
    // becomes the commands '/tabs/more-new', 'infos', '3'; left whole, its slash would be encoded
    // into a single segment.
    const target = tileTarget(tile);
    if (target === null) {
      this.openBrowser(tile.url);
      return;
    }
    // Not relative: the page's address carries the plugin it was opened from, a child's not.
    void this._router.navigate([MORE_NEW_ROUTE, ...target.split('/')]);
  }

  openBrowser(url: string | null | undefined): void {
    if (url) void this._contactLinks.openBrowser(url);
  }

  private async _confirmLogout(): Promise<boolean> {
    const modal = await this._modalController.create({
      component: ModalLogoutComponent,
      componentProps: { attributes: LOGOUT_TEXTS },
      cssClass: MODAL_ALERT_CSS_CLASS,
      // Without a title the dialog is named by its confirming action.
      htmlAttributes: { 'aria-label': this._translateService.instant('LOGOUT') },
    });
    await modal.present();
    // Only an explicit true confirms. Closing the dialog without a result leaves data undefined,
    // which counts as no.
    return (await modal.onWillDismiss<boolean>()).data === true;
  }

  private async _guarded(action: () => Promise<void>): Promise<void> {
    if (this.editing) return;
    // Set before the first await, so a second tap in the same moment already finds it. The finally
    // block clears it even when the action fails, and the failure still reaches the caller;
    // without it one error would block both actions for good.
    this.editing = true;
    try {
      await action();
    } finally {
      this.editing = false;
    }
  }
}
