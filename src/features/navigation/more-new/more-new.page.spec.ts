import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { BUILD_CONFIG, SUPPORT_ADDRESS, buildConfig } from '../../../shell/config/build-config';
import { DarkModeService } from '../../../shell/dark-mode/dark-mode.service';
import { DeviceInfoService } from '../../../shell/device/device-info';
import { ShareService } from '../../../shell/device/share.service';
import { LanguageService } from '../../../shell/language/language.service';
import { MessageService } from '../../../shell/messages/message.service';
import { PluginMap } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { PageReloader } from '../../../shell/startup/page-reloader';
import { VersionService } from '../../../shell/version/version.service';
import { MoreActionsService } from '../more/more-actions.service';
import { MoreNewPage } from './more-new.page';

describe('more-new-page', () => {
  let user$: BehaviorSubject<UserRecord | null>;
  let plugins$: BehaviorSubject<PluginMap | null>;
  let params$: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigated: string[];
  let reloads: number;
  let logouts: number;
  let toasts: string[];
  let mails: unknown[][];
  let shares: { resolve: () => void; reject: (error: Error) => void }[];
  let mailRefused: boolean;
  let modals: unknown[];
  let closeModal: (data?: unknown) => void;

  // Builds the page with login off and the test switch off, unless a case overrides them. The
  // providers take the subjects as they are at this moment, so replacing a subject afterwards
  // would not reach the page.
  function createPage(appConfig: Partial<typeof buildConfig.appConfig> = {}): MoreNewPage {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        MoreActionsService,
        {
          provide: BUILD_CONFIG,
          useValue: {
            ...buildConfig,
            appName: 'Tolvane Demo',
            appConfig: { ...buildConfig.appConfig, login: null, testMoreNew: false, ...appConfig },
          },
        },
        { provide: SUPPORT_ADDRESS, useValue: 'support@tolvane.example' },
        {
          provide: SessionService,
          useValue: {
            onAttributesChanged$: user$,
            onAvailablePluginsChanged$: plugins$,
            logout: async () => void logouts++,
          },
        },
        {
          provide: TolvaneOrganisationService,
          useValue: {
            onAttributesChanged$: new BehaviorSubject({ name: 'Tolvane', website: null }),
          },
        },
        { provide: ActivatedRoute, useValue: { paramMap: params$ } },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => void navigated.push(url),
            navigate: async (commands: string[]) => void navigated.push(commands.join('/')),
          },
        },
        { provide: PageReloader, useValue: { reload: () => void reloads++ } },
        {
          provide: MessageService,
          useValue: {
            toastMessage: (key: string) => toasts.push(key),
            toastUnknownError: () => toasts.push('UNKNOWN_ERROR'),
          },
        },
        { provide: DeviceInfoService, useValue: {} },
        {
          provide: ContactLinksService,
          useValue: { openBrowser: async (url: string) => void navigated.push(url) },
        },
        { provide: LanguageService, useValue: { langs: ['en'] } },
        { provide: DarkModeService, useValue: { isDarkMode: false } },
        { provide: VersionService, useValue: { version: '1.2.3' } },
        {
          provide: ShareService,
          useValue: {
            // Resolving stands for a phone with a mail account; the rejection is what the page has
            // to turn into a message.
            canShareViaEmail: async () => {
              if (mailRefused) throw new Error('no account');
            },
            shareViaEmail: async (...mail: unknown[]) => void mails.push(mail),
            // The promise stays open until a test settles it, so other buttons can be tried while
            // the sheet is showing.
            shareWithOptions: () =>
              new Promise<void>((resolve, reject) => shares.push({ resolve, reject })),
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: unknown) => {
              modals.push(options);
              // A promise runs its executor at once, so closeModal is ready as soon as the alert
              // has been counted in "modals".
              const closed = new Promise<{ data?: unknown }>(
                (resolve) => (closeModal = (data) => resolve({ data })),
              );
              return { present: async () => undefined, onWillDismiss: () => closed };
            },
          },
        },
      ],
    });
    // The class injects its services while being constructed, which works only inside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new MoreNewPage());
    // Angular calls no lifecycle hook on an object made by hand, so the test has to start the page
    // itself.
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    user$ = new BehaviorSubject<UserRecord | null>({});
    plugins$ = new BehaviorSubject<PluginMap | null>(null);
    params$ = new BehaviorSubject(convertToParamMap({}));
    [navigated, toasts, mails, shares, modals] = [[], [], [], [], []];
    [reloads, logouts, mailRefused] = [0, 0, false];
    // The stored switch outlives a test and the page reads it, so a leftover value would change
    // the next case.
    localStorage.removeItem('testingNewMore');
  });

  afterEach(() => {
    // Done here and not at the end of a test, so that a failed expectation does not leave the fake
    // clock running for the next one.
    vi.useRealTimers();
    localStorage.removeItem('testingNewMore');
  });

  it('follows the user, the plugin the page was opened from and every plugin map', () => {
    const page = createPage();
    // The empty record {} counts as an unknown user, and without an "active" parameter the
    // selected plugin is "news".
    expect([page.loading, page.isUserUnknown, page.selectedPlugin]).toEqual([false, true, 'news']);
    user$.next({ roles: [] });
    params$.next(convertToParamMap({ active: 'events' }));
    expect([page.isUserUnknown, page.selectedPlugin]).toEqual([false, 'events']);

    // a to e take the bar's five places, "faq" is the sixth and "lab" is private, so exactly one
    // information tile and one internal tile are due.
    const map: PluginMap = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'e', 'faq', 'lab'].map((id) => [
        id,
        {
          title: id,
          category: 'plugin',
          isActive: true,
          accessType: id === 'lab' ? 'private' : 'public',
        },
      ]),
    ) as PluginMap;
    plugins$.next(map);
    // The same content comes a second time as a new object; the lists must be replaced, not added
    // to, so "faq" still appears once.
    plugins$.next({ ...map });
    expect(page.infosPlugins.map((tile) => tile.id)).toEqual(['faq']);
    expect(page.internalPlugins.map((tile) => tile.id)).toEqual(['lab']);
    // The first group carries the organisation's name with a leading blank, the others an empty
    // text.
    expect(page.tileGroups.map((group) => group.suffix)).toEqual([' Tolvane', '', '', '']);
  });

  it('opens a tile below the page without its colour parameter, the website outside', () => {
    const page = createPage();
    // With "active" set, the addresses below show that the parameter is not carried along to the
    // opened page.
    params$.next(convertToParamMap({ active: 'events' }));
    const tile = (id: string, category: 'plugin' | 'custom', url: string | null = null) => ({
      id,
      title: id,
      icon: null,
      category,
      url,
    });
    page.openTile(tile('infos', 'plugin'));
    page.openTile(tile('custom-5', 'custom'));
    page.openTile(tile('website', 'plugin', 'https://tolvane.example'));
    expect(navigated).toEqual([
      '/tabs/more-new/info',
      '/tabs/more-new/custom/custom-5',
      'https://tolvane.example',
    ]);
  });

  // Taps are refused only when login is configured and the stream holds a real user record; the
  // empty record and null both leave the version open.
  it.each([
    ['the empty start of the session stream', {}, true, false],
    ['no record', null, true, false],
    ['a user record', { id: 4, roles: [{ role: 'unknown' }] }, true, true],
    ['a user record without login', { id: 4, roles: [{ role: 'unknown' }] }, false, false],
  ])('tells from %s whether the version refuses taps', (_case, user, login, disabled) => {
    // The subject replays its value, so the page made next starts with this user.
    user$.next(user);
    const page = createPage({ login: login ? { forced: false, requiredRoles: null } : null });
    expect(page.isVersionDisabled).toBe(disabled);
  });

  it('clears the login switch on the third tap within 2000 ms and scrolls up', () => {
    vi.useFakeTimers();
    const page = createPage({ login: { forced: false, requiredRoles: null } });
    const scrollToTop = vi.fn(async () => undefined);
    // No template is rendered, so the scroll container is put in by hand.
    page.content = { scrollToTop } as unknown as MoreNewPage['content'];
    // The session stream's empty start is no user record: the version takes taps.
    expect(page.isVersionDisabled).toBe(false);

    // Taps that fall apart never reach three.
    page.activatedLogin();
    vi.advanceTimersByTime(1500);
    page.activatedLogin();
    vi.advanceTimersByTime(600);
    page.activatedLogin();
    // The taps came at 0, 1500 and 2100 ms. The first has lapsed by then, so two count and the
    // login switch is still on.
    expect([page.activateLoginCounter, page.isLoginEnabled]).toEqual([2, true]);
    expect(page.showsTapsLeft).toBe(false);

    page.activatedLogin();
    // This tap also falls at 2100 ms and joins those at 1500 and 2100, which makes three within
    // the window.
    expect([page.activateLoginCounter, page.isLoginEnabled]).toEqual([3, false]);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect([page.isVersionDisabled, page.showsTapsLeft]).toEqual([false, true]);
    vi.advanceTimersByTime(2000);
    // Once the taps lapse, the counter and the hint go back, but login stays off.
    expect([page.activateLoginCounter, page.showsTapsLeft, page.isLoginEnabled]).toEqual([
      0,
      false,
      false,
    ]);
  });

  // Just the text "true" means on; a missing value behaves like "false" and is switched to "true".
  it.each([
    ['true', '/tabs/more', 'false'],
    ['false', '/tabs/more-new', 'true'],
    [null, '/tabs/more-new', 'true'],
  ])(
    'switches from the stored "%s" to %s, stores "%s" and reloads 200 ms later',
    (stored, url, next) => {
      vi.useFakeTimers();
      if (stored !== null) localStorage.setItem('testingNewMore', stored);
      const page = createPage();
      expect(page.isTestingNewMore).toBe(stored === 'true');
      page.toggleTestingNewMore();
      // Navigation and storage happen at once, before the clock moves, so the reload finds the new
      // value already stored.
      expect([navigated, localStorage.getItem('testingNewMore')]).toEqual([[url], next]);
      // 199 ms and then 1 ms pin the delay to exactly 200.
      vi.advanceTimersByTime(199);
      expect(reloads).toBe(0);
      vi.advanceTimersByTime(1);
      expect(reloads).toBe(1);
    },
  );

  it('writes one plain feedback mail to support, or says the phone has no mail account', async () => {
    const page = createPage();
    await page.giveFeedback();
    // The arguments are an empty text, the subject built from the configured app name, and the
    // list of recipients.
    expect(mails).toEqual([['', 'Tolvane Demo App Feedback', ['support@tolvane.example']]]);
    mailRefused = true;
    await page.giveFeedback();
    // The count stays at one: the refused attempt stops before sending and shows the message
    // instead.
    expect([mails.length, toasts]).toEqual([1, ['SET_YOUR_MAIL_ACCOUNT']]);
  });

  // Both actions share the "editing" flag: whichever opens first holds it, and it has to be
  // released on every way out, be it a dismissal, an error or a confirmation.
  it('keeps the logout alert and the share sheet apart, and frees both once one closes', async () => {
    const page = createPage();
    // Not awaited here, since the promise settles only after the alert closes and the test would
    // hang.
    const asked = page.logout();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({
      componentProps: { attributes: { description: 'LOGOUT_MSG', confirmButtonText: 'LOGOUT' } },
    });
    // Both calls return at once because the alert holds the flag; neither a sheet nor a second
    // alert appears.
    await page.shareItem();
    await page.logout();
    expect([shares.length, modals.length, page.editing]).toEqual([0, 1, true]);

    // A tap beside the alert closes it without a result.
    closeModal(undefined);
    await asked;
    // Closing without a result must not log out, yet it frees the flag.
    expect([logouts, page.editing]).toEqual([0, false]);

    const shared = page.shareItem();
    // The sheet is expected without waiting, so sharing has to reach the service before its first
    // pause.
    expect(shares).toHaveLength(1);
    void page.logout();
    // The failed sheet is reported by a toast and still gives the flag back; the logout tried
    // meanwhile opened no alert, so the count stays at one.
    shares[0].reject(new Error('sheet failed'));
    await shared;
    expect([modals.length, page.editing, toasts]).toEqual([1, false, ['UNKNOWN_ERROR']]);

    const confirmed = page.logout();
    // The list keeps the first alert, so the second one brings it to two.
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    closeModal(true);
    await confirmed;
    // Only the result true logs out, which raises the counter from 0 to 1.
    expect([logouts, page.editing]).toEqual([1, false]);
  });
});
