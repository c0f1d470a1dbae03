/*
 * Tests the choice of the organisation's logo as a plain function, and then the page frame in a
 * host that fills its slots. `render` returns a log of the tab bar calls and the `organisation$`
 * subject, through which a test can send a new record while the page stands. The folding header
 * works with a delay of 300 ms, so its tests run on fake timers and move the clock themselves.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { OrganisationRecord } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { TabsService } from '../../tabs/tabs.service';
import { layoutTestingProviders, redraw } from '../testing/layout-testing';
import { organisationLogo } from './layout-page.component';
import { LayoutPageModule } from './layout-page.module';

@Component({
  template: `
    @if (shown) {
      <layout-page
        [showLogo]="showLogo"
        [customLogo]="customLogo"
        [showArrowBack]="true"
        [showArrowBackAndEmit]="true"
        (routeBackClick)="backs = backs + 1"
      >
        <button toolbar-button class="logout">Logout</button>
        <h1 layoutPage-title class="title">Login</h1>
        <p layoutPage-description class="description">Welcome</p>
        <input class="email" />
        <input class="password" />
        <div layoutPage-footer class="footer">Register</div>
      </layout-page>
    }
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Setting this to false destroys the frame without any navigation.
   */
  shown = true;
  showLogo = true;
  customLogo?: string;
  backs = 0;
}

@NgModule({ declarations: [HostComponent], imports: [LayoutPageModule] })
class TestingModule {}

/**
 * The cast lets a test give only these two fields of the record.
 */
const record = (attachments: OrganisationRecord['attachments']) =>
  ({ name: 'Demo', attachments }) as OrganisationRecord;

describe('organisationLogo', () => {
  // With both logos the dark path '/d.png' wins although it stands second in the array, so the
  // choice goes by identifier and not by position. A null entry is passed over, and a missing list
  // or one without a logo gives an empty path.
  it.each([
    ['no logo attachment', [{ identifier: 'banner', path: '/b.png' }], ''],
    ['a plain logo', [{ identifier: 'logo', path: '/l.png' }], '/l.png'],
    [
      'both logos, the dark one first',
      [
        { identifier: 'logo', path: '/l.png' },
        { identifier: 'logo-dark', path: '/d.png' },
      ],
      '/d.png',
    ],
    ['no attachments', undefined, ''],
    ['a null before the logo', [null, { identifier: 'logo', path: '/l.png' }], '/l.png'],
  ])('%s', (_case, attachments, logo) => {
    expect(organisationLogo(record(attachments as OrganisationRecord['attachments']))).toBe(logo);
  });
});

describe('LayoutPageComponent', () => {
  // Restores the clock even when an expectation fails halfway, so that fake timers cannot leak
  // into the next test.
  afterEach(() => vi.useRealTimers());

  function render(changes: Partial<HostComponent> = {}, android = true) {
    // A log and not a flag, so that a repeated hide or a show at the wrong moment also fails the
    // comparison.
    const tabs: string[] = [];
    // A BehaviorSubject hands its current record to each new subscriber, so the logo is there from
    // the first drawing.
    const organisation$ = new BehaviorSubject(record([{ identifier: 'logo', path: '/l.png' }]));
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        provideRouter([]),
        { provide: Platform, useValue: { is: (name: string) => android && name === 'android' } },
        { provide: TolvaneOrganisationService, useValue: { onAttributesChanged$: organisation$ } },
        {
          provide: TabsService,
          useValue: { hideTabs: () => tabs.push('hide'), showTabs: () => tabs.push('show') },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, tabs, organisation$ };
  }

  // Entries and leaves through the router: layout-page-navigation.spec.ts.
  it('hides the tab bar while it stands, and shows it again when it goes', () => {
    const { fixture, tabs } = render();
    // No page event is sent in this test, so the hide follows from the frame being created and the
    // show below from its being destroyed.
    expect(tabs).toEqual(['hide']);
    fixture.componentInstance.shown = false;
    redraw(fixture);
    expect(tabs).toEqual(['hide', 'show']);
  });

  it('places the slots in order and shows the logo, or the custom glyph in its place', () => {
    const { fixture, root, organisation$ } = render();
    // The matches come in document order and not in the selector's order, so the array shows where
    // each slot landed on the page.
    const order = Array.from(
      root.querySelectorAll('.logout, .layout-page__logo, .title, .description, .email, .footer'),
      (element) => element.className.split(' ')[0],
    );
    expect(order).toEqual([
      'logout',
      'layout-page__logo',
      'title',
      'description',
      'email',
      'footer',
    ]);
    expect(root.querySelector('ion-toolbar .logout')).not.toBeNull();
    expect(root.querySelector('.layout-page__logo img')?.getAttribute('src')).toBe('/l.png');
    // The logo has to follow a record that arrives after the first drawing, without the page being
    // built again.
    organisation$.next(record([]));
    redraw(fixture);
    expect(root.querySelector('.layout-page__logo img')?.getAttribute('src')).toBe('');
    // TestBed takes no new configuration once a component was created, so the second `render` in
    // this test needs a reset first.
    TestBed.resetTestingModule();

    const custom = render({ showLogo: false, customLogo: 'lock' });
    expect(custom.root.querySelector('.layout-page__logo img')).toBeNull();
    expect(custom.root.querySelector('.layout-page__logo mat-icon')?.textContent).toBe('lock');
  });

  it('only reports the back arrow with showArrowBackAndEmit', () => {
    const { fixture, root } = render();
    // The host sets both arrow inputs. The reporting arrow takes precedence: the click reaches the
    // host once, and Ionic's own back button, which would navigate, is not drawn.
    root.querySelector<HTMLElement>('.layout-page__back')!.click();
    expect(fixture.componentInstance.backs).toBe(1);
    expect(root.querySelector('ion-back-button')).toBeNull();
  });

  it('on Android folds the header while a field has focus; the last request in 300 ms wins', async () => {
    // Installed before `render`, so that timers started while the page is built are under the
    // test's control too.
    vi.useFakeTimers();
    const { fixture, root } = render();
    const email = root.querySelector<HTMLInputElement>('.email')!;
    const password = root.querySelector<HTMLInputElement>('.password')!;
    const headerShown = () => !!root.querySelector('h1');
    // Redraws and lets the leave animations end.
    const settle = async () => {
      // The redraw comes first because it is what starts the leave animations. The header stays in
      // the DOM until they end, so reading it before the clock moves on could still find it.
      redraw(fixture);
      await vi.advanceTimersByTimeAsync(1);
    };

    // A dispatched event bubbles only when told to, and it has to bubble here to be heard by an
    // element around the field.
    email.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(headerShown()).toBe(false);
    expect(root.querySelector('.layout-page__body.focused')).not.toBeNull();

    // Moving to the next field keeps the header folded without a flicker.
    email.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    // The focusout asks at 0 ms for the header to return at 300 ms. The focusin at 100 ms replaces
    // that request with one due at 400 ms, which is where the next wait ends, with the header
    // still folded.
    await vi.advanceTimersByTimeAsync(100);
    password.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(headerShown()).toBe(false);

    // No focusin follows this time, so the request to unfold is the last one and takes effect
    // after its 300 ms.
    password.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(headerShown()).toBe(true);
  });

  it('never folds the header elsewhere', async () => {
    vi.useFakeTimers();
    // The platform fake now answers false to every name. The focus event and the wait are the same
    // as in the test above, so the platform alone accounts for the header staying.
    const { fixture, root } = render({}, false);
    root.querySelector('.email')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(300);
    redraw(fixture);
    expect(root.querySelector('h1')).not.toBeNull();
  });
});
