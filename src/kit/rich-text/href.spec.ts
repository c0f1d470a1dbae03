/*
 * Checks how a tapped link is handled and how the search for an anchor ends. The first suite
 * renders a host component, changes its link and dispatches real click events, with the router and
 * window calls spied on where a test needs them. The second drives HrefService directly on fake
 * timers, against a hand-built content element, so that the waiting between look-ups can be
 * counted exactly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { HrefDirectiveModule } from './href.directive';
import { HrefService } from './href.service';

@Component({
  template: `<a [href]="link">go</a>`,
  imports: [HrefDirectiveModule],
})
class LinkHostComponent {
  link = '';
}

describe('links of the text container', () => {
  let fixture: ComponentFixture<LinkHostComponent>;
  let router: Router;
  let hrefService: HrefService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', children: [] }])],
    });
    router = TestBed.inject(Router);
    hrefService = TestBed.inject(HrefService);
    fixture = TestBed.createComponent(LinkHostComponent);
  });
  afterEach(() => vi.restoreAllMocks());

  const anchor = (): HTMLAnchorElement => fixture.nativeElement.querySelector('a');
  const tapOn = (link: string) => {
    fixture.componentInstance.link = link;
    fixture.detectChanges();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would read
    // false for each kind of link.
    const event = new MouseEvent('click', { cancelable: true });
    let handled = false;
    // Read after the directive's handler, then keep jsdom from following the link.
    const settle = (tap: Event) => {
      handled = tap.defaultPrevented;
      tap.preventDefault();
    };
    // Added after detectChanges has set the input: listeners on one element run in the order they
    // were added, so this one sees what the directive did.
    anchor().addEventListener('click', settle);
    anchor().dispatchEvent(event);
    anchor().removeEventListener('click', settle);
    return { defaultPrevented: handled };
  };

  it('leaves mail and phone links to the element', () => {
    const event = tapOn('mailto: info@example.ch');
    expect(event.defaultPrevented).toBe(false);
    expect(anchor().getAttribute('href')).toBe('mailto:info@example.ch');
    expect(anchor().hasAttribute('target')).toBe(false);
  });

  it('scrolls to an anchor of the page and routes to other paths', async () => {
    const scroll = vi.spyOn(hrefService, 'scrollTo').mockImplementation(() => undefined);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // A real navigation, since only navigate is mocked: router.url must be "/tabs/news" for the
    // later "#map" link to count as the same page.
    await router.navigateByUrl('/tabs/news');
    expect(tapOn('#contact').defaultPrevented).toBe(true);
    expect(scroll).toHaveBeenLastCalledWith('contact');
    tapOn('/tabs/news#map');
    expect(scroll).toHaveBeenLastCalledWith('map');
    tapOn('/tabs/events#opening%20hours');
    expect(navigate).toHaveBeenCalledWith(['/tabs/events'], { fragment: 'opening hours' });
  });

  it('keeps one handler, for the kind of the latest link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    tapOn('https://example.ch');
    expect(anchor().getAttribute('rel')).toBe('noopener');
    // The same element now gets a phone link. Had the web link's handler survived, window.open
    // would be called a second time and the tap would be cancelled.
    const event = tapOn('tel:+41791234567');
    expect(open).toHaveBeenCalledOnce();
    expect(event.defaultPrevented).toBe(false);
    expect(anchor().hasAttribute('rel')).toBe(false);
  });
});

describe('HrefService', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('scrolls the page content to an anchor drawn late, 90 px below its top', async () => {
    vi.useFakeTimers();
    const service = TestBed.inject(HrefService);
    const content = document.createElement('ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    const scroller = document.createElement('div');
    scroller.scrollTo = vi.fn() as typeof scroller.scrollTo;
    content.getScrollElement = async () => scroller;
    document.body.append(content);
    service.scrollTo('map');
    // The look-ups at 0, 200 and 400 ms find nothing; the target is added afterwards, so the one
    // at 600 ms is the first to succeed.
    vi.advanceTimersByTime(400);
    const target = document.createElement('div');
    target.id = 'map';
    target.getBoundingClientRect = () => ({ top: 500 }) as DOMRect;
    content.append(target);
    vi.advanceTimersByTime(200);
    // The scrolling element arrives through a promise, so the microtasks have to run before
    // scrollTo can be checked.
    await vi.runAllTimersAsync();
    // The target's top of 500, less the offsets of 60 and 30, gives 410; the scroller's own top
    // and scroll position are both 0 here.
    expect(scroller.scrollTo).toHaveBeenCalledWith({ top: 410, behavior: 'smooth' });
    expect(service.actualAnchor).toBe('');
  });

  it('stops looking after the tenth look-up and may search again later', () => {
    vi.useFakeTimers();
    const service = TestBed.inject(HrefService);
    const lookUp = vi.spyOn(document, 'getElementById');
    service.scrollTo('nowhere');
    // The ten look-ups fall between 0 and 1800 ms. The call at 2000 ms only clears actualAnchor,
    // without which the second scrollTo of the same name would return at once.
    vi.advanceTimersByTime(5000);
    expect(lookUp).toHaveBeenCalledTimes(10);
    service.scrollTo('nowhere');
    expect(lookUp).toHaveBeenCalledTimes(11);
  });
});
