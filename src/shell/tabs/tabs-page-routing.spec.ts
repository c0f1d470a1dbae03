import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { ChildrenPage } from '../../features/navigation/children/children.page';
import { IframePage } from '../../features/navigation/iframe/iframe.page';
import { MoreNewPage } from '../../features/navigation/more-new/more-new.page';
import { MoreActionsService } from '../../features/navigation/more/more-actions.service';
import { BUILD_CONFIG, buildConfig } from '../config/build-config';
import { StatusBarService } from '../device/status-bar';
import { SystemBrowser } from '../device/system-browser';
import { TolvaneOrganisationService } from '../organisation/tolvane-organisation.service';
import { QrCodeService } from '../qr-code/qr-code.service';
import { VersionService } from '../version/version.service';
import { SessionService } from '../session/session.service';
import { StatusService } from '../status/status.service';
import { UpdateService } from '../update/update.service';
import { routes } from './tabs-page-routing.module';
import { TabsPage } from './tabs.page';

describe('the tab routes', () => {
  const session = { waitingForApproval: false, forceRegistration: false, forceLogin: false };
  const update = { forceUpdate: false, shouldShowMessage: () => true, attributes: {} };
  let harness: RouterTestingHarness;

  beforeEach(async () => {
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
        provideRouter(routes),
        provideTranslateService(),
        // Other tabs than the build's, so the routes must read the injected ones; both stay
        // placeholders, so no feature module needs its services here.
        {
          provide: BUILD_CONFIG,
          useValue: { ...buildConfig, defaultTab: 'webcams', startTab: 'autostop' },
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
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    // The plugin pages are under test elsewhere; here only where their routes lead matters.
    TestBed.overrideTemplate(ChildrenPage, '');
    TestBed.overrideTemplate(IframePage, '');
    TestBed.overrideTemplate(MoreNewPage, '');
    TestBed.overrideProvider(MoreActionsService, { useValue: {} });
    // The shell's outlet alone: the bar is not under test here.
    TestBed.overrideTemplate(TabsPage, '<router-outlet></router-outlet>');
    harness = await RouterTestingHarness.create();
  });

  const landOn = async (url: string) => {
    await harness.navigateByUrl(url);
    // A page may lead on by itself.
    await harness.fixture.whenStable();
    return TestBed.inject(Router).url;
  };

  it.each([
    ['/', '/tabs/webcams'],
    ['/tabs', '/tabs/webcams'],
    ['/tabs/nothing-here', '/tabs/webcams'],
    ['/tabs/webcams/1/2/3', '/tabs/webcams/1/2/3'],
    ['/somewhere/else', '/tabs/webcams'],
    ['/tabs/landing', '/tabs/webcams'],
    ['/tabs/landing/nowhere', '/tabs/webcams'],
    ['/tabs/auth', '/tabs/more'],
    ['/tabs/auth/nowhere', '/tabs/more'],
    ['/tabs/hikes', '/tabs/hikes'],
    ['/tabs/children/tourism', '/tabs/children/tourism'],
    ['/tabs/children/tourism/iframe/office', '/tabs/children/tourism/iframe/office'],
    ['/tabs/children/tourism/custom/lab', '/tabs/children/tourism/custom/lab'],
    ['/tabs/custom/lab', '/tabs/custom/lab'],
    ['/tabs/children', '/tabs/webcams'],
    ['/tabs/iframe', '/tabs/webcams'],
    ['/tabs/children/tourism/events', '/tabs/webcams'],
    ['/tabs/more-new;active=news', '/tabs/more-new;active=news'],
    ['/tabs/more-new/bookings', '/tabs/more-new/bookings'],
    // The alternative more page mounts no plugin pages: they open below the more page.
    ['/tabs/more-new/custom/lab', '/tabs/more/custom/lab'],
    ['/tabs/more-new/iframe/town-map', '/tabs/more/iframe/town-map'],
    ['/tabs/landing/app-maintenance', '/tabs/landing/app-maintenance'],
    ['/tabs/landing/app-update', '/tabs/autostop'],
  ])('%s ends on %s', async (url, expected) => {
    await expect(landOn(url)).resolves.toBe(expected);
  });

  it.each(['/tabs/forum', '/tabs/iframe/town-map', '/tabs/more', '/tabs/auth'])(
    'sends %s to the waiting page while approval is pending',
    async (url) => {
      session.waitingForApproval = true;
      await expect(landOn(url)).resolves.toBe('/tabs/auth/waiting');
    },
  );

  it.each(['/tabs/landing/app-maintenance', '/tabs/landing/app-update', '/tabs/auth/login'])(
    'keeps %s open while approval is pending',
    async (url) => {
      session.waitingForApproval = true;
      update.forceUpdate = true;
      await expect(landOn(url)).resolves.toBe(url);
    },
  );

  it('settles forced registration on the welcome page, also from the bare account path', async () => {
    session.forceRegistration = true;
    await expect(landOn('/tabs/forum')).resolves.toBe('/tabs/auth/welcome');
    await expect(landOn('/tabs/auth')).resolves.toBe('/tabs/auth/welcome');
  });

  it.each([
    ['/tabs/iframe/a', '/tabs/iframe/b'],
    ['/tabs/hikes', '/tabs/hikes?page=2'],
    ['/tabs/more-new;active=news', '/tabs/more-new;active=events'],
  ])('checks the gates again from %s to %s within the same feature', async (first, second) => {
    await expect(landOn(first)).resolves.toBe(first);
    session.waitingForApproval = true;
    await expect(landOn(second)).resolves.toBe('/tabs/auth/waiting');
  });
});
