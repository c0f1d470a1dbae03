/*
 * Drives the resend fragment through a small host component under a faked clock, checking the
 * countdown's exact seconds and the limit of three requests. The show helper builds the view and
 * hands back functions that look the elements up afresh, and each test moves time only through its
 * wait function. The English texts are loaded so that the contact line can be compared as the user
 * reads it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../../assets/i18n/en.json';
import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { FragmentResendModule } from './fragment-resend.module';

@Component({
  template: `<fragment-resend phone="+41791234567" (resendCode)="asked = asked + 1" />`,
  imports: [FragmentResendModule],
})
class Host {
  /**
   * Counts the resendCode events, so a test sees how often a code was really asked for.
   */
  asked = 0;
}

describe('fragment-resend', () => {
  // The fake clock must be in place before the component is created, since its countdown starts an
  // interval that would otherwise run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function show() {
    TestBed.configureTestingModule({
      imports: [Host],
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: ContactLinksService, useValue: {} },
        {
          provide: TolvaneOrganisationService,
          useValue: { attributes: { phone: '+41 21 000 00 00' } },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', en);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Change detection has to follow the clock: a tick alters the component's fields, but the
    // elements show it only after detectChanges.
    const wait = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const button = () => element.querySelector<HTMLButtonElement>('[data-testid="resend-code"]');
    const timer = () => element.querySelector('[data-testid="resend-timer"]')?.textContent?.trim();
    const contact = () => element.querySelector('fragment-contact')?.textContent?.trim() ?? null;
    return { host: fixture.componentInstance, wait, button, timer, contact };
  }

  it('counts down from 30 one second in, and lets the user ask at 31 s', () => {
    const view = show();
    // No tick has come yet, so timer is still undefined and the text is empty, while waiting
    // already holds the button back.
    expect(view.timer()).toBe('');
    expect(view.button()?.disabled).toBe(true);
    view.wait(1000);
    expect(view.timer()).toBe('30');
    // Tick 0 came at 1 s and showed 30; tick 29 comes at 30 s and shows 30 - 29 = 1.
    view.wait(29000);
    expect(view.timer()).toBe('1');
    expect(view.button()?.disabled).toBe(true);
    view.wait(1000);
    expect(view.timer()).toBe('0');
    expect(view.button()?.disabled).toBe(false);
  });

  it('asks for at most three codes, then offers the contact instead of the button', () => {
    const view = show();
    for (let code = 1; code <= 3; code += 1) {
      // The 31 s cover ticks 0 to 30 of a countdown, which brings timer to 0 and frees the button
      // for the next request.
      view.wait(31000);
      view.button()!.click();
      view.wait(0);
      expect(view.host.asked).toBe(code);
      // After the third request the limit is reached and the countdown gives way to the contact,
      // so there is no timer text to compare.
      if (code < 3) expect(view.timer()).toBe('30');
      // A tap while the countdown runs asks for nothing.
      view.wait(400);
      // The 400 ms outlast the 300 ms for which resend keeps loading set, so the countdown alone
      // has to hold this tap back. On the third round the button is gone, hence the optional call.
      view.button()?.click();
      expect(view.host.asked).toBe(code);
    }
    expect(view.button()).toBeNull();
    expect(view.contact()).toContain('Maximum number of requested codes reached.');
  });
});
