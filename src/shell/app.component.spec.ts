/*
 * Drives `AppComponent` through its start, the groups prompt and opened notifications. Stubs log
 * into `calls`, while subjects play the outside events: connectivity, user, resume and
 * notification. `beforeEach` builds fresh state and providers, and `start` creates the component
 * and runs `ngOnInit` without rendering a template. Work goes on after `start` has returned, so
 * the tests wait for a particular entry in `calls` before they act or compare.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { TolvaneIconService } from '../kit/icons/tolvane-icon.service';
import { AppDialogs } from './app-dialogs';
import { AppComponent } from './app.component';
import { BUILD_CONFIG, buildConfig } from './config/build-config';
import { AppRuntime } from './device/app-runtime';
import { PushClient, PushNotificationOpened } from './device/push-client';
import { SplashScreenService } from './device/splash-screen';
import { StatusBarService } from './device/status-bar';
import { GroupsService } from './groups/groups.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { MessageService } from './messages/message.service';
import { MissingAuthDataService } from './missing-auth-data/missing-auth-data.service';
import { NotificationService } from './notifications/notification.service';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';
import { UserRecord } from './session/user.model';
import { StatusService } from './status/status.service';
import { VersionService } from './version/version.service';

describe('AppComponent', () => {
  let calls: string[];
  // Replays its latest value, so the component finds a connection on subscribing unless a test
  // emits `false` before `start`.
  let online$: BehaviorSubject<boolean>;
  // Begins with a record that has no id; the tests emit `{ id: 7 }` to make the user a known one.
  let user$: BehaviorSubject<UserRecord | null>;
  let resume$: Subject<void>;
  let opened$: Subject<PushNotificationOpened>;
  // The session stub is this same object with members added by `Object.assign`, so a gate changed
  // here reaches the running component.
  let session: { forceRegistration: boolean; waitingForApproval: boolean };
  // Looked up at each request, so a test can replace it after the providers are set up.
  let groupsAnswer: () => Promise<unknown>;
  // Assigned when a prompt opens, so a test may call it only once a prompt has been seen.
  let closePrompt: () => void;
  let missingSomething: boolean;
  let app: AppComponent;

  beforeEach(() => {
    calls = [];
    online$ = new BehaviorSubject(true);
    user$ = new BehaviorSubject<UserRecord | null>({});
    resume$ = new Subject();
    opened$ = new Subject();
    session = { forceRegistration: false, waitingForApproval: false };
    groupsAnswer = async () => [{ id: 1, name: 'Parents' }];
    missingSomething = false;
    // Builds a stub method that logs its name, followed by its arguments as JSON if there are any:
    // `register` called with `device-1` gives `register:"device-1"`, and `splash` called with
    // nothing gives `splash`.
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push(
          args.length ? `${name}:${args.map((arg) => JSON.stringify(arg)).join(',')}` : name,
        );
      };
    TestBed.configureTestingModule({
      providers: [
        { provide: BUILD_CONFIG, useValue: { ...buildConfig, defaultTab: 'news' } },
        {
          provide: Platform,
          useValue: {
            ready: async () => 'dom',
            resume: resume$,
            backButton: { subscribeWithPriority: () => undefined },
          },
        },
        { provide: SplashScreenService, useValue: { hide: record('splash') } },
        {
          provide: StatusBarService,
          useValue: { styleLightContent: record('light'), overlayWebView: record('overlay') },
        },
        {
          provide: PushClient,
          useValue: {
            start: record('push-start'),
            setInFocusDisplay: record('in-focus'),
            getDeviceId: async () => 'device-1',
            onNotificationOpened$: opened$,
          },
        },
        {
          provide: SessionService,
          useValue: Object.assign(session, {
            onAttributesChanged$: user$,
            registerDevice: record('register'),
            accountWasDeleted: record('local-logout'),
            // Not logged, so a call leaves no trace in the compared entries.
            setAvailablePlugins: () => undefined,
            setDefaultColor: () => undefined,
          }),
        },
        {
          provide: Router,
          useValue: { url: '/tabs/events', navigateByUrl: record('navigate') },
        },
        { provide: VersionService, useValue: { setVersion: record('version') } },
        { provide: MainLoaderService, useValue: { appComponentDidLoad: record('loaded') } },
        { provide: AppRuntime, useValue: { route: () => NEVER, exitApp: record('exit') } },
        { provide: MessageService, useValue: { alertError: record('alert') } },
        {
          provide: StatusService,
          useValue: {
            onInternetStatusChanged$: online$,
            onApiStandardError$: new BehaviorSubject(null),
            onApiUnauthorizedError$: new BehaviorSubject(false),
            onApiUnknownError$: new BehaviorSubject(false),
          },
        },
        { provide: NotificationService, useValue: { sendNotificationClick: record('count') } },
        {
          provide: GroupsService,
          useValue: {
            getItems: (extra: unknown) => {
              calls.push(`groups:${JSON.stringify(extra)}`);
              return groupsAnswer();
            },
          },
        },
        {
          provide: AppDialogs,
          useValue: {
            askForGroups: (items: unknown, plugin: string) => {
              calls.push(`prompt:${plugin}`);
              // Stays open like a prompt the user has not answered; each opening overwrites
              // `closePrompt` with its own resolver.
              return new Promise<void>((resolve) => (closePrompt = resolve));
            },
          },
        },
        {
          provide: MissingAuthDataService,
          useValue: {
            ready: Promise.resolve(),
            // A getter, so that a value set by the test after the set-up is seen; a plain property
            // would keep the old one.
            get missingSomething() {
              return missingSomething;
            },
          },
        },
        {
          provide: TolvaneOrganisationService,
          useValue: { onAttributesChanged$: NEVER, init: record('organisation') },
        },
        { provide: TolvaneIconService, useValue: {} },
      ],
    });
  });

  async function start(): Promise<void> {
    app = TestBed.runInInjectionContext(() => new AppComponent());
    // No fixture exists that would run the lifecycle hooks, so this is called by hand.
    app.ngOnInit();
    // The fifth entry of the start; push and the device registration may still be to come.
    await vi.waitFor(() => expect(calls).toContain('loaded'));
  }

  const promptsOpened = () => calls.filter((call) => call.startsWith('prompt:'));

  it('starts push, registers the device and then offers the groups to a known user', async () => {
    await start();
    await vi.waitFor(() => expect(calls).toContain('register:"device-1"'));
    // The order is fixed for these five entries, which need neither connectivity nor a known user.
    expect(calls.slice(0, 5)).toEqual([
      'version',
      'light',
      'overlay:"#33000000"',
      'splash',
      'loaded',
    ]);
    user$.next({ id: 7 });
    // `events` comes from the stub router's address `/tabs/events`, not from the default tab,
    // which is `news`.
    await vi.waitFor(() => expect(promptsOpened()).toEqual(['prompt:events']));
    expect(calls).toContain(
      'groups:{"filters":[{"parameter":"subscribed","value":"unknown"}],"return_type":"object"}',
    );
  });

  it('waits for connectivity before push starts, then sends a user who lacks data on', async () => {
    // Emitted before `start`, so that offline is the first state the component sees.
    online$.next(false);
    missingSomething = true;
    await start();
    expect(calls).not.toContain('push-start');
    online$.next(true);
    await vi.waitFor(() => expect(calls).toContain('navigate:"tabs/auth/missing-auth-alert"'));
    expect(calls.indexOf('register:"device-1"')).toBeLessThan(
      calls.indexOf('navigate:"tabs/auth/missing-auth-alert"'),
    );
  });

  it('keeps watching while a gate is set and opens no second prompt on resume', async () => {
    session.waitingForApproval = true;
    await start();
    user$.next({ id: 7 });
    await vi.waitFor(() => expect(calls).toContain('register:"device-1"'));
    expect(promptsOpened()).toEqual([]);
    session.waitingForApproval = false;
    // The gate is a plain property whose change notifies no one, so the same user is emitted again
    // to make the component look once more.
    user$.next({ id: 7 });
    await vi.waitFor(() => expect(promptsOpened()).toHaveLength(1));
    resume$.next();
    resume$.next();
    // Gives pending promises time to settle, so that a second prompt, if one were opened, would be
    // in `calls` by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(promptsOpened()).toHaveLength(1);
    closePrompt();
    // The component learns of the closing in a later microtask, so the next resume has to wait for
    // it.
    await new Promise((resolve) => setTimeout(resolve));
    resume$.next();
    await vi.waitFor(() => expect(promptsOpened()).toHaveLength(2));
  });

  // In these rows `news` also counts the click with the item's id, `events` is just opened, and
  // data without a `pluginName` leads to no call.
  it.each([
    [{ pluginName: 'news', id: 12 }, ['navigate:"/tabs/news"', 'count:12']],
    [{ pluginName: 'events', id: 3 }, ['navigate:"/tabs/events"']],
    [{ id: 3 }, []],
  ])('follows the opened notification %j', async (additionalData, expected) => {
    groupsAnswer = async () => [];
    await start();
    await vi.waitFor(() => expect(calls).toContain('register:"device-1"'));
    // The stubs write to the variable and not to the old array, so the comparison below sees just
    // what the notification causes.
    calls = [];
    opened$.next({ additionalData });
    await new Promise((resolve) => setTimeout(resolve));
    expect(calls).toEqual(expected);
  });
});
