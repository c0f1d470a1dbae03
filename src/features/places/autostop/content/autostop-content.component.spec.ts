/*
 * Tests the content component through its rendered elements, with a session whose user record is a
 * subject. Each test renders one record, sends focus or click events, runs change detection and
 * then reads the page. The service's real methods for the side and the sub-route are used, so a
 * tap is followed from the button into the service and back to the highlight.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { SessionService } from '../../../../shell/session/session.service';
import { UserRecord } from '../../../../shell/session/user.model';
import { AutostopService } from '../autostop.service';
import { AutostopContentComponent } from './autostop-content.component';

describe('autostop-content', () => {
  let user$: BehaviorSubject<UserRecord | null>;
  let setAutostopIsDriver: ReturnType<typeof vi.fn>;
  // Created from the prototype without running the constructor, so its fields are not initialised.
  // The chosen side is therefore undefined rather than null, which the ?? in isDriver treats
  // alike: the user's record decides until a tap.
  let service: AutostopService;

  beforeEach(() => {
    user$ = new BehaviorSubject<UserRecord | null>({ id: 1 });
    setAutostopIsDriver = vi.fn();
    // The side and the sub-route only: the loads are the service's own tests'.
    service = Object.assign(Object.create(AutostopService.prototype), {
      // An own empty hook takes the place of an inherited one, so that teardown cannot reach
      // fields that were never set.
      ngOnDestroy: () => undefined,
    }) as AutostopService;
    TestBed.configureTestingModule({
      declarations: [AutostopContentComponent],
      imports: [TranslatePipe],
      providers: [
        provideTranslateService(),
        {
          provide: SessionService,
          useValue: { onAttributesChanged$: user$, setAutostopIsDriver },
        },
        { provide: AutostopService, useValue: service },
      ],
      // The map is under test on its own.
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  // The record is sent before the component is created, so the first rendering already shows it.
  function render(user: UserRecord): ComponentFixture<AutostopContentComponent> {
    user$.next(user);
    const fixture = TestBed.createComponent(AutostopContentComponent);
    fixture.detectChanges();
    return fixture;
  }

  const all = (fixture: ComponentFixture<AutostopContentComponent>, selector: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
  // Gives null when nothing matches, which the tests use to prove that a part is hidden.
  const one = (fixture: ComponentFixture<AutostopContentComponent>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);

  // The search bar is a plain unknown element here, so its Ionic events are sent by hand. Change
  // detection follows because the tests read the page straight afterwards.
  function focusSearch(fixture: ComponentFixture<AutostopContentComponent>, event = 'ionFocus') {
    one(fixture, 'ion-searchbar')!.dispatchEvent(new CustomEvent(event));
    fixture.detectChanges();
  }

  // Street and town are joined by a comma, zip and locality by a blank: 'Bahnhofstrasse 1, 3000
  // Bern'. The second residence has no address text and must give no row.
  it.each([
    ['no addresses', {}, []],
    [
      "the user's addresses, by type",
      {
        addresses: [
          { type: 'work', address: 'Bahnhofstrasse 1', zip: '3000', locality: 'Bern' },
          { type: 'home', address: 'Seeweg 4', address2: 'c/o Muster' },
          { type: 'secondary_residence' },
        ],
      },
      [
        ['WORK', 'Bahnhofstrasse 1, 3000 Bern'],
        ['HOME', 'Seeweg 4, c/o Muster'],
      ],
    ],
  ] as const)(
    'shows %s and the add row while the search bar has the focus',
    (_case, record, rows) => {
      const fixture = render({ id: 1, ...record } as UserRecord);
      expect(one(fixture, '[data-testid="autostop-addresses"]')).toBeNull();

      focusSearch(fixture);
      // The add row shares the address class, so it is excluded here and checked separately.
      const shown = all(fixture, '.autostop-content__address:not(.autostop-content__address--new)');
      expect(
        shown.map((row) => [
          row.querySelector('h3')!.textContent,
          row.querySelector('p')!.textContent,
        ]),
      ).toEqual(rows);
      expect(one(fixture, '.autostop-content__address--new')!.textContent).toContain('NEW_ADDRESS');
      // While the addresses are open, the switch and the home part give way to them; cancelling
      // brings the switch back.
      expect(one(fixture, '[data-testid="autostop-switch"]')).toBeNull();
      expect(one(fixture, '.autostop-content__home')).toBeNull();

      focusSearch(fixture, 'ionCancel');
      expect(one(fixture, '[data-testid="autostop-addresses"]')).toBeNull();
      expect(one(fixture, '[data-testid="autostop-switch"]')).not.toBeNull();
    },
  );

  it('keeps addresses as text, never as markup that runs', () => {
    const fixture = render({
      id: 1,
      addresses: [{ type: 'home', address: '<img src=x onerror="alert(1)">Seeweg 4' }],
    });
    focusSearch(fixture);
    const shown = one(fixture, '.autostop-content__address p')!;
    // Two checks are needed: the handler must be gone from the markup, and the harmless text
    // 'Seeweg 4' must survive.
    expect(shown.innerHTML).not.toContain('onerror');
    expect(shown.textContent).toBe('Seeweg 4');
  });

  it.each([
    [false, 'passenger'],
    [true, 'driver'],
  ])('starts with the highlight where the record puts it (driver: %s)', (driver, side) => {
    // No side has been tapped yet, so both the pressed button and the highlight must follow the
    // record alone.
    const fixture = render({ id: 1, autostopIsDriver: driver });
    expect(one(fixture, `[data-testid="autostop-${side}"]`)!.getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(
      one(fixture, '.autostop-content__highlight')!.classList.contains(
        'autostop-content__highlight--driver',
      ),
    ).toBe(driver);
  });

  it('moves the highlight to the side tapped and sets the sub-route for it', () => {
    const fixture = render({ id: 1, autostopIsDriver: false });
    // A function rather than a value, because the class has to be read anew after every tap.
    const highlightOnDriver = () =>
      one(fixture, '.autostop-content__highlight')!.classList.contains(
        'autostop-content__highlight--driver',
      );

    one(fixture, '[data-testid="autostop-driver"]')!.click();
    fixture.detectChanges();
    expect([highlightOnDriver(), service.subRoute]).toEqual([true, '/routes']);

    one(fixture, '[data-testid="autostop-passenger"]')!.click();
    fixture.detectChanges();
    expect([highlightOnDriver(), service.subRoute]).toEqual([false, '/requests']);
    // Each tap must also be passed to the session once, in the order tapped.
    expect(setAutostopIsDriver.mock.calls).toEqual([[true], [false]]);
  });
});
