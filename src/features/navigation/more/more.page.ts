/*
 * Drives the more page: it keeps the state the template shows and hands the user's actions on to
 * MoreActionsService. Two session streams fill the user and the plugin list for as long as the
 * page lives, while the organisation and the group check are read once at the start. Feedback,
 * sharing and the dialogs pass through `_guarded`, which uses `editing` and `_turn` to let one run
 * at a time. State set in the session and group callbacks is followed by `markForCheck`, so that
 * the view picks it up.
 */
import { ChangeDetectorRef, Component, Type, inject } from '@angular/core';
import { ModalOptions } from '@ionic/angular';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, take, takeUntil } from 'rxjs';

import { RefreshEvent } from '../../../kit/items/item.service';
import { alertModalOptions } from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { INTERNAL_TESTS, PluginMenuItem } from '../../../kit/plugin-menu/plugin-menu-item';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { DarkModeService } from '../../../shell/dark-mode/dark-mode.service';
import { GroupsService } from '../../../shell/groups/groups.service';
import { LanguageService } from '../../../shell/language/language.service';
import { isUnregistered } from '../../../shell/logout/fragment-logout-button/fragment-logout-button.component';
import { OrganisationRecord, PluginMap } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { REFRESH_SETTLE_MS } from '../plugin-page-base';
import { MoreActionsService } from './more-actions.service';
import { morePageEntries } from './more-entries';
import { FeedbackType } from './settings/modal-feedback-type/feedback-type';
import {
  LANGUAGE_TEXTS,
  ModalLanguageComponent,
} from './settings/modal-language/modal-language.component';
import { ModalGroupNotificationsComponent } from './settings/modal-group-notifications/modal-group-notifications.component';

/** The plugins beyond the tab bar, the settings, feedback and sharing, and the version line. */
@Component({
  selector: 'more-page',
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  standalone: false,
})
export class MorePage extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _groupsService = inject(GroupsService);
  private readonly _translateService = inject(TranslateService);
  private readonly _actions = inject(MoreActionsService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  readonly languageService = inject(LanguageService);
  readonly darkModeService = inject(DarkModeService);

  plugins: PluginMenuItem[] = [];
  organisation: OrganisationRecord | null = null;
  attributes: UserRecord | null = null;
  /**
   * Holds until the session first reports a user, so the page starts out as for an unregistered
   * one.
   */
  isUserUnknown = true;
  readonly isLoginEnabled: boolean;
  readonly isRegistrationDisabled: boolean;
  /**
   * Stays false until the groups have loaded and there is at least one.
   */
  showGroups = false;
  /** Whether a chooser, dialog or share sheet is open; taps on the others are dropped. */
  editing = false;
  readonly appName: string;
  /**
   * Number of the latest guarded action; `_guarded` compares it to tell a late end from a current
   * one.
   */
  private _turn = 0;

  constructor() {
    super();
    const { appConfig, appName } = inject(BUILD_CONFIG);
    // The double negation turns a setting left out of the configuration into false.
    this.isLoginEnabled = !!appConfig.login;
    this.isRegistrationDisabled = !!appConfig.disableRegistration;
    this.appName = appName;
  }

  protected override _extendedOnInit(): void {
    // Only the first value is taken, so the subscription ends by itself; a missing organisation
    // becomes null.
    this._organisationService.onAttributesChanged$
      .pipe(take(1))
      .subscribe((organisation) => (this.organisation = organisation ?? null));
    void this._checkGroups();
  }

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => {
        this.attributes = user;
        this.isUserUnknown = isUnregistered(user);
        this._changeDetector.markForCheck();
      });
    // A null map is filtered out, so the entries stay as they are until a real map arrives. The
    // website is read at that moment, from whatever organisation is then set.
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => plugins != null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((plugins) => {
        this.plugins = morePageEntries(
          plugins,
          this.organisation?.website,
          this._translateService.instant(INTERNAL_TESTS),
        );
        this._changeDetector.markForCheck();
      });
  }

  async customRefresh(event?: RefreshEvent | null): Promise<void> {
    try {
      // A failed reload still reaches the caller, but `finally` first schedules the end of the
      // refresher, which would otherwise keep spinning.
      await this._organisationService.init();
    } finally {
      // Accepts an event whose target is the refresher as well as an object that has `complete`
      // itself.
      if (event) setTimeout(() => (event.target ?? event).complete?.(), REFRESH_SETTLE_MS);
    }
  }

  giveFeedback(): Promise<void> {
    // Passing `done` on lets the action free the page before its own promise settles.
    return this._guarded((done) =>
      this._actions.giveFeedback(this.organisation, this.attributes, done),
    );
  }

  /**
   * Runs outside the guard, so it neither checks nor sets `editing`.
   */
  openMail(type: FeedbackType, to: string, block?: string): Promise<void> {
    return this._actions.openMail(type, to, block);
  }

  shareItem(): Promise<void> {
    return this._guarded(() => this._actions.shareApp());
  }

  openModalMe(): Promise<void> {
    return this._guarded((done) => this._actions.openModalMe(done));
  }

  openModal(options: { component: Type<unknown> } & Partial<ModalOptions>): Promise<void> {
    const { component, ...rest } = options;
    // `done` is not passed on here, so the guard lasts until the promise of `openModal` settles.
    return this._guarded(() => this._actions.openModal(component, rest));
  }

  openLanguageModal(): Promise<void> {
    return this.openModal({
      component: ModalLanguageComponent,
      ...alertModalOptions(this._translateService, LANGUAGE_TEXTS),
    });
  }

  openGroupNotificationModal(): Promise<void> {
    return this.openModal({
      component: ModalGroupNotificationsComponent,
      htmlAttributes: { 'aria-label': this._translateService.instant('GROUP_SETTINGS') },
    });
  }

  toggleColorScheme(): void {
    this.darkModeService.toggleColorScheme();
  }

  navigateToLogin(): Promise<boolean> {
    // Without a leading slash the path is resolved against this page's own route.
    return this._router.navigate(['auth/login'], { relativeTo: this._route });
  }

  private async _checkGroups(): Promise<void> {
    const groups = await this._groupsService.getItems();
    // A null list counts as no groups.
    this.showGroups = (groups?.length ?? 0) > 0;
    this._changeDetector.markForCheck();
  }

  /**
   * Runs one action at a time; the action may end the guard early (`done`) when its dialog
   * starts to close, else the guard ends with it.
   */
  private async _guarded(action: (done: () => void) => Promise<void>): Promise<void> {
    // A dropped tap resolves at once, so callers can't tell it from a finished action.
    if (this.editing) return;
    this.editing = true;
    // A late end of an earlier action must not release the guard of the next one.
    const turn = ++this._turn;
    // Say action 1 calls `done` early and action 2 starts: `_turn` is now 2. When action 1
    // settles, its second `done` compares 1 with 2 and leaves `editing` true for action 2.
    const done = () => {
      if (turn === this._turn) this.editing = false;
    };
    try {
      await action(done);
    } finally {
      // Also reached when the action throws, so a failure can't leave the page locked; the error
      // still goes to the caller.
      done();
      this._changeDetector.markForCheck();
    }
  }
}
