/*
 * Navigates the real tab routes and checks the address the router ends on. Most features are
 * replaced by an empty page, while the landing, account and plugin areas keep their own modules,
 * so their inner redirects take part. The guards are the real ones and read two shared objects,
 * session and update, whose flags a test sets before it navigates. The setup puts those flags back
 * and builds a new harness for each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterModule, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { ChildrenPage } from '../../features/navigation/children/children.page';
import { LoginPage } from '../../features/account/login/login.page';
import { IframePage } from '../../features/navigation/iframe/iframe.page';
import { MorePage } from '../../features/navigation/more/more.page';
import { MemoryStorage } from '../../kit/testing/memory-storage';
import { BUILD_CONFIG, buildConfig } from '../config/build-config';
import { DeviceInfoService } from '../device/device-info';
import { GroupsService } from '../groups/groups.service';
import { ShareService } from '../device/share.service';
import { StatusBarService } from '../device/status-bar';
import { TolvaneConfigService } from '../config/tolvane-config.service';
import { SimInfoService } from '../device/sim-info.service';
import { SystemBrowser } from '../device/system-browser';
import { TolvaneOrganisationService } from '../organisation/tolvane-organisation.service';
import { QrCodeService } from '../qr-code/qr-code.service';
import { VersionService } from '../version/version.service';
import { SessionService } from '../session/session.service';
import { StatusService } from '../status/status.service';
import { UpdateService } from '../update/update.service';
import { routes } from './tabs-page-routing.module';
import { TabsPage } from './tabs.page';

@Component({ selector: 'tlv-feature-stub', template: '' })
class FeatureStubPage {}

/** The shell's own areas under test; every feature's module answers with an empty page. */
const UNDER_TEST = ['landing', 'auth', 'children', 'iframe', 'custom'];

/**
 * Copies the table instead of changing it. Spreading each route keeps its path, guards and rerun
 * setting, so the gates act on the stubs as they do on the real features.
 */
function withStubbedFeatures(table: Routes): Routes {
  return table.map((route): Route => {
    // Goes down into "tabs" and from there into "more", whose children are listed in the table
    // itself.
    if (route.children) return { ...route, children: withStubbedFeatures(route.children) };
    // Redirects have nothing to load and pass through unchanged, wildcards included.
    if (!route.loadChildren || UNDER_TEST.includes(route.path ?? '')) return route;
    // The wildcard accepts whatever follows the feature's path, even nothing, which is why
    // "/tabs/bookings/1/2/3" stays as it was typed.
    return { ...route, loadChildren: () => [{ path: '**', component: FeatureStubPage }] };
  });
}

describe('the tab routes', () => {
  // One object for the whole suite: Object.assign below returns this same object as the provided
  // service, so a flag changed in the middle of a test is seen by the guard at its next run.
  const session = { waitingForApproval: false, forceRegistration: false, forceLogin: false };
  // Since shouldShowMessage answers true, UpdateGuard lets navigation through even with
  // forceUpdate set.
  const update = { forceUpdate: false, shouldShowMessage: () => true, attributes: {} };
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Without this reset, a flag set by one test would still redirect the navigations of the next.
    Object.assign(session, {
      waitingForApproval: false,
      forceRegistration: false,
      forceLogin: false,
    });
    update.forceUpdate = false;
    TestBed.configureTestingModule({
      declarations: [TabsPage],
      imports: [RouterModule],
      providers: [
        provideRouter(withStubbedFeatures(routes)),
        provideTranslateService(),
        // Other tabs than the build's, so the routes must read the injected ones.
        {
          provide: BUILD_CONFIG,
          useValue: { ...buildConfig, defaultTab: 'bookings', startTab: 'custom/lab' },
        },
        {
          provide: SessionService,
          useValue: Object.assign(session, {
            onAvailablePluginsChanged$: new BehaviorSubject({}),
            onAttributesChanged$: new BehaviorSubject({}),
            // The waiting page's check stays unanswered.
            getMe: () => new Promise(() => undefined),
          }),
        },
        { provide: UpdateService, useValue: update },
        {
          provide: StatusService,
          useValue: { onInternetStatusChanged$: new BehaviorSubject(true) },
        },
        { provide: SystemBrowser, useValue: { create: async () => true } },
        { provide: StatusBarService, useValue: { styleDefault: async () => undefined } },
        {
          provide: TolvaneOrganisationService,
          useValue: { onAttributesChanged$: new BehaviorSubject({}), init: async () => null },
        },
        importProvidersFrom(IonicModule.forRoot()),
        provideNoopAnimations(),
        // The pages the routes lead to are drawn; what they read is not under test here.
        { provide: QrCodeService, useValue: { onLoadingChange$: new BehaviorSubject(false) } },
        { provide: VersionService, useValue: { version: '' } },
        { provide: ShareService, useValue: {} },
        { provide: DeviceInfoService, useValue: {} },
        { provide: GroupsService, useValue: { getItems: async () => null } },
        { provide: SimInfoService, useValue: { getSimInfo: async () => ({}) } },
        new MemoryStorage().provide(),
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: 'https://api.test/v1' } },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    // The plugin pages are under test elsewhere; here only where their routes lead matters.
    TestBed.overrideTemplate(ChildrenPage, '');
    TestBed.overrideTemplate(IframePage, '');
    TestBed.overrideTemplate(MorePage, '');
    TestBed.overrideTemplate(LoginPage, '');
    // The shell's outlet alone: the bar is not under test here.
    TestBed.overrideTemplate(TabsPage, '<router-outlet></router-outlet>');
    // Comes last because it creates the test injector, after which providers and templates can no
    // longer be overridden.
    harness = await RouterTestingHarness.create();
  });

  const landOn = async (url: string) => {
    await harness.navigateByUrl(url);
    // A page may lead on by itself.
    await harness.fixture.whenStable();
    // Read from the router, not from the argument, so redirects by routes, guards and pages all
    // show in the result.
    return TestBed.inject(Router).url;
  };

  // The end address tells which wildcard caught an unknown path. "/tabs/nothing-here" falls to the
  // shell's own and lands on the injected default tab, "bookings", whereas "/tabs/more/nowhere" is
  // caught inside the more table and lands on "/tabs/more". "/somewhere/else" misses "tabs"
  // altogether and reaches the outermost one.
  it.each([
    ['/', '/tabs/bookings'],
    ['/tabs', '/tabs/bookings'],
    ['/tabs/nothing-here', '/tabs/bookings'],
    ['/tabs/bookings/1/2/3', '/tabs/bookings/1/2/3'],
    ['/somewhere/else', '/tabs/bookings'],
    ['/tabs/landing', '/tabs/bookings'],
    ['/tabs/landing/nowhere', '/tabs/bookings'],
    ['/tabs/auth', '/tabs/auth/welcome'],
    ['/tabs/auth/nowhere', '/tabs/more'],
    ['/tabs/bookings', '/tabs/bookings'],
    ['/tabs/children/tourism', '/tabs/children/tourism'],
    ['/tabs/children/tourism/iframe/office', '/tabs/children/tourism/iframe/office'],
    ['/tabs/children/tourism/custom/lab', '/tabs/children/tourism/custom/lab'],
    ['/tabs/custom/lab', '/tabs/custom/lab'],
    ['/tabs/children', '/tabs/bookings'],
    ['/tabs/iframe', '/tabs/bookings'],
    ['/tabs/children/tourism/events', '/tabs/bookings'],
    ['/tabs/more-new;active=news', '/tabs/more-new;active=news'],
    // Below the more tab: every feature, the account area, and the page itself for the rest.
    ['/tabs/more', '/tabs/more'],
    ['/tabs/more/hikes/4', '/tabs/more/hikes/4'],
    ['/tabs/more/children/tourism/iframe/office', '/tabs/more/children/tourism/iframe/office'],
    ['/tabs/more/auth/login', '/tabs/more/auth/login'],
    ['/tabs/more/nowhere', '/tabs/more'],
    ['/tabs/landing/app-maintenance', '/tabs/landing/app-maintenance'],
    ['/tabs/landing/app-update', '/tabs/custom/lab'],
  ])('%s ends on %s', async (url, expected) => {
    await expect(landOn(url)).resolves.toBe(expected);
  });

  // "/tabs/forum" carries the gates itself. "/tabs/more/forum" has none of its own, because
  // moreMounts adds no guards, and is stopped by those of its parent "more".
  it.each(['/tabs/forum', '/tabs/iframe/town-map', '/tabs/more', '/tabs/more/forum', '/tabs/auth'])(
    'sends %s to the waiting page while approval is pending',
    async (url) => {
      session.waitingForApproval = true;
      await expect(landOn(url)).resolves.toBe('/tabs/auth/waiting');
    },
  );

  // The table puts no gates on the landing and account areas, so pages there must stay reachable
  // while the features are closed.
  it.each(['/tabs/landing/app-maintenance', '/tabs/landing/app-update', '/tabs/auth/login'])(
    'keeps %s open while approval is pending',
    async (url) => {
      session.waitingForApproval = true;
      // Needed for the update page to stay: with no update forced, the table above expects
      // "/tabs/landing/app-update" to lead on to the start tab, "/tabs/custom/lab".
      update.forceUpdate = true;
      await expect(landOn(url)).resolves.toBe(url);
    },
  );

  // The first address is turned away by SessionGuard; the second has no such guard in the table
  // and has to reach the same page through the account area.
  it('settles forced registration on the welcome page, also from the bare account path', async () => {
    session.forceRegistration = true;
    await expect(landOn('/tabs/forum')).resolves.toBe('/tabs/auth/welcome');
    await expect(landOn('/tabs/auth')).resolves.toBe('/tabs/auth/welcome');
  });

  // By default the router runs a guard again only when its own route's path or matrix parameters
  // change. From "/tabs/iframe/a" to "/tabs/iframe/b" the "iframe" route stays the same, and
  // "?page=2" is just a query, so these cases depend on runGuardsAndResolvers being "always".
  it.each([
    ['/tabs/iframe/a', '/tabs/iframe/b'],
    ['/tabs/bookings', '/tabs/bookings?page=2'],
    ['/tabs/more-new;active=news', '/tabs/more-new;active=events'],
    ['/tabs/more/iframe/a', '/tabs/more/custom/b'],
  ])('checks the gates again from %s to %s within the same feature', async (first, second) => {
    await expect(landOn(first)).resolves.toBe(first);
    // Flipped after the first page was let through, so only a second run of the guard can notice
    // it.
    session.waitingForApproval = true;
    await expect(landOn(second)).resolves.toBe('/tabs/auth/waiting');
  });
});
