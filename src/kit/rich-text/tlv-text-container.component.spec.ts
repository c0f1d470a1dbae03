import { Component, afterEveryRender, provideZoneChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { TlvTextContainerComponent } from './tlv-text-container.component';
import { TlvTextContainerModule } from './tlv-text-container.module';

/** A ResizeObserver the test triggers by hand, as the browser would after a late image. */
class ManualResizeObserver {
  /**
   * The shared service creates the observer itself, so the tests reach it through this reference
   * to the latest instance.
   */
  static last?: ManualResizeObserver;
  private readonly _observed = new Set<Element>();
  constructor(private readonly _callback: (entries: { target: Element }[]) => void) {
    ManualResizeObserver.last = this;
  }
  observe(element: Element): void {
    this._observed.add(element);
  }
  unobserve(element: Element): void {
    this._observed.delete(element);
  }
  disconnect(): void {
    this._observed.clear();
  }
  notify(): void {
    // Reports all observed elements in a single call, as a browser does for one frame, whether or
    // not their height changed.
    this._callback([...this._observed].map((target) => ({ target })));
  }
}

describe('tlv-text-container', () => {
  let fixture: ComponentFixture<TlvTextContainerComponent>;
  let height: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // Stubbed before the component exists, because the shared service looks up the global when the
    // first text is observed.
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    TestBed.configureTestingModule({
      imports: [TlvTextContainerModule],
      providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'en' })],
    });
    fixture = TestBed.createComponent(TlvTextContainerComponent);
    fixture.componentRef.setInput('content', '<p>Gemeindeversammlung</p><ul><li>Budget</li></ul>');
    height = 0;
    const text = () => fixture.nativeElement.querySelector('.text-container__text');
    fixture.detectChanges();
    // The test DOM has no layout and would report 0. A getter lets a later change of the height
    // variable take effect without redefining the property.
    Object.defineProperty(text(), 'offsetHeight', { get: () => height });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const box = (): HTMLElement => fixture.nativeElement.querySelector('.text-container');
  const readMore = (): HTMLElement | null =>
    fixture.nativeElement.querySelector('.text-container__read-more');
  const measureAfterDrawing = (pixels: number) => {
    height = pixels;
    // Fires the zero-delay timer set in ngAfterViewInit, which takes the first measurement; on
    // later calls that timer is already spent.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };

  it('inserts the text sanitised', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture.componentRef.setInput('content', '<p>Versammlung</p><script>alert(1)</script>');
    fixture.detectChanges();
    expect(box().innerHTML).toContain('<p>Versammlung</p>');
    expect(box().innerHTML).not.toContain('script');
  });

  // With the default maximum of 71, the higher box applies strictly between 46 and 71: 40 lies
  // below, 60 within, and 120 is over the maximum and gets the button.
  it.each([
    [40, false, false],
    [60, true, false],
    [120, false, true],
  ])('gives a text %s px high the higher box %s and READ_MORE %s', (pixels, higher, button) => {
    measureAfterDrawing(pixels);
    expect(box().classList.contains('higherMaxHeight')).toBe(higher);
    expect(!!readMore()).toBe(button);
  });

  it('opens a long text through READ_MORE, which then goes away', () => {
    measureAfterDrawing(120);
    readMore()!.click();
    fixture.detectChanges();
    expect(box().classList.contains('isOpen')).toBe(true);
    // At 120 px the text is under the 300 px limit, so it opens without lifting the maximum
    // height.
    expect(box().classList.contains('disableMaxHeight')).toBe(false);
    expect(readMore()).toBeNull();
  });

  it('opens a text over 300 px to its full height', () => {
    measureAfterDrawing(420);
    box().click();
    fixture.detectChanges();
    expect(box().className).toContain('isOpen');
    expect(box().className).toContain('disableMaxHeight');
  });

  it('measures again when the text grows after it was drawn', () => {
    measureAfterDrawing(40);
    expect(readMore()).toBeNull();
    // No timer is left to measure again, so only the observer's report can bring the new height
    // in.
    height = 180;
    ManualResizeObserver.last!.notify();
    fixture.detectChanges();
    expect(readMore()).not.toBeNull();
  });

  it('leaves the text closed when READ_MORE carries a web link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    fixture.componentRef.setInput('readMoreUrl', 'https://example.ch/full');
    measureAfterDrawing(120);
    const link = readMore() as HTMLAnchorElement;
    expect(link.getAttribute('target')).toBe('_blank');
    link.click();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith('https://example.ch/full', '_blank', 'noopener');
    expect(box().classList.contains('isOpen')).toBe(false);
  });
});

describe('tlv-text-container in a list', () => {
  @Component({
    template: `@for (text of texts; track $index) {
      <tlv-text-container [content]="text"></tlv-text-container>
    }`,
    imports: [TlvTextContainerModule],
  })
  class ListHostComponent {
    texts = ['<p>Budget</p>', '<p>Wahlen</p>', '<p>Schule</p>'];
    renders = 0;
    constructor() {
      afterEveryRender(() => (this.renders += 1));
    }
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('checks the app once for all the texts that grew in one frame', () => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', ManualResizeObserver);
    TestBed.configureTestingModule({
      providers: [
        provideZoneChangeDetection(),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
      ],
    });
    const fixture = TestBed.createComponent(ListHostComponent);
    fixture.autoDetectChanges();
    let height = 0;
    for (const text of fixture.nativeElement.querySelectorAll('.text-container__text')) {
      Object.defineProperty(text, 'offsetHeight', { get: () => height });
    }
    // Lets the first measurements and any pending check finish, so that the counter reset below
    // starts from a quiet app.
    vi.advanceTimersByTime(20);
    const host = fixture.componentInstance;
    host.renders = 0;

    height = 180;
    // One call carries three entries, so measure runs three times, each marking its own component.
    ManualResizeObserver.last!.notify();
    // Marking only schedules a check, so time has to pass before the render happens.
    vi.advanceTimersByTime(20);
    expect(host.renders).toBe(1);
    expect(fixture.nativeElement.querySelectorAll('.text-container__read-more')).toHaveLength(3);
  });
});
