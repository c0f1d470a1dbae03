/*
 * Draws the card inside a small host page and checks what a user would see and what the page would
 * receive. Tests set the host's fields, run change detection and read the DOM; taps are real click
 * events, so bubbling out of the card is tested too. Links and files end up in a replaced
 * `SystemBrowser` that only records them. Several tests rest on the card being checked only when
 * an input changes or something inside it marks it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { SystemBrowser } from '../../shell/device/system-browser';
import { FragmentAttachmentsMediaComponent } from '../attachments/fragment-attachments-media.component';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { CardAttributes } from './card-attributes';
import { FragmentCardComponent } from './fragment-card.component';
import { FragmentCardModule } from './fragment-card.module';

/**
 * Each slotted span holds the name of its position, which lets the tests read the drawing order
 * from the text. The last span carries no slot attribute and must not appear.
 */
@Component({
  template: `
    <fragment-card
      [attributes]="item"
      [extendedAttributes]="overlay"
      [loading]="loading"
      [onImageClickEmitVariable]="imageAction"
      (actionEmitter)="actions.push($event)"
      (click)="cardTaps = cardTaps + 1"
    >
      <span card-button-left>left</span>
      <span card-button-middle>middle</span>
      <span card-button-right>right</span>
      <span card-button-single>single</span>
      <span card-bottom>bottom</span>
      <span class="stray">stray</span>
    </fragment-card>
  `,
  imports: [FragmentCardModule],
})
class CardHostComponent {
  item: CardAttributes = { id: 7, cardType: 'events', title: 'Dorffest' };
  overlay: Partial<CardAttributes> = {};
  loading = false;
  /**
   * With a name, a tapped image emits that name as an action; with null, the image itself is
   * opened.
   */
  imageAction: string | null = null;
  actions: string[] = [];
  /** Taps that reached the page's own handler on the card's host. */
  cardTaps = 0;
}

describe('fragment-card', () => {
  let fixture: ComponentFixture<CardHostComponent>;
  let opened: string[];

  // Creating the fixture does not run change detection yet, so a test can still set host fields
  // before the first drawing. The replaced `create` records the address before it returns its
  // promise, so `opened` can be read right after a click.
  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      imports: [TolvaneIconModule.forRoot({ iconsSets: ['tolvane'] })],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SystemBrowser, useValue: { create: async (href: string) => opened.push(href) } },
      ],
    });
    fixture = TestBed.createComponent(CardHostComponent);
  });

  // Lays the given fields over a default event, so a test names only what matters to it. The item
  // is a new object on each call, which is what makes the card see a changed input.
  const draw = (item: CardAttributes, overlay: Partial<CardAttributes> = {}) => {
    fixture.componentInstance.item = { id: 7, cardType: 'events', title: 'Dorffest', ...item };
    fixture.componentInstance.overlay = overlay;
    fixture.detectChanges();
  };
  const element = (): HTMLElement => fixture.nativeElement;
  /** The buttons and slot contents in drawing order; the strip's are marked with "strip:". */
  const layout = () =>
    Array.from(element().querySelectorAll('.card__buttons button, .card__buttons span')).map(
      (node) => {
        // A button is named by its class suffix, so `card__button--edit` becomes "edit"; anything
        // else, such as a slotted span, is named by its text.
        const name = node.classList.contains('card__button')
          ? node.className.replace(/.*card__button--(\w+).*/, '$1')
          : node.textContent!.trim();
        return node.closest('.card__strip') ? `strip:${name}` : name;
      },
    );

  // `canEdit` decides whenever it is true or false; the overlay's `isEditor` counts only when it
  // is missing. One enabled key is drawn inline, two or more go into the strip with a "more"
  // button: `custom` plus `twoButton` makes two, while `share` with two false keys makes one. A
  // given `userButtons` map replaces the default instead of being merged with it, so an empty map
  // draws no button.
  it.each([
    [
      'canEdit true over an overlay isEditor false',
      { canEdit: true },
      { isEditor: false },
      [
        'strip:left',
        'strip:share',
        'strip:middle',
        'strip:edit',
        'strip:delete',
        'strip:right',
        'more',
      ],
    ],
    [
      'canEdit false over an overlay isEditor true',
      { canEdit: false },
      { isEditor: true },
      ['share'],
    ],
    [
      'no canEdit and an overlay isEditor',
      {},
      { isEditor: true },
      [
        'strip:left',
        'strip:share',
        'strip:middle',
        'strip:edit',
        'strip:delete',
        'strip:right',
        'more',
      ],
    ],
    [
      'share and custom',
      {},
      { userButtons: { share: true, custom: true } },
      ['strip:left', 'strip:share', 'strip:middle', 'strip:right', 'more'],
    ],
    ['a lone delete', {}, { userButtons: { edit: false, delete: true } }, ['delete']],
    [
      'share with the page button inline',
      {},
      { userButtons: { share: true, custom: false, x: false } },
      ['share'],
    ],
    [
      'custom with a counting key',
      {},
      { userButtons: { custom: true, twoButton: true } },
      ['strip:left', 'strip:middle', 'strip:right', 'more'],
    ],
    ['share switched off', {}, { userButtons: { share: false } }, []],
    ['an empty map', {}, { userButtons: {} }, []],
  ])('lays out the buttons for %s', (_case, item, overlay, buttons) => {
    draw(item, overlay);
    expect(layout()).toEqual(buttons);
  });

  it('opens and closes the strip, emits the action and keeps the tap from the card', () => {
    // Hides the host's counter of the same name on purpose of scope: this list is filled by a
    // listener on the card's parent element, so it catches a tap that bubbles out of the card.
    const cardTaps: Event[] = [];
    draw({ canEdit: true });
    element()
      .querySelector('fragment-card')!
      .parentElement!.addEventListener('click', (event) => cardTaps.push(event));
    // Looked up anew on each call, so the checks hold even if the strip is drawn again.
    const strip = () => element().querySelector('.card__strip')!;
    element().querySelector<HTMLElement>('.card__button--more')!.click();
    fixture.detectChanges();
    expect(strip().classList).toContain('card__strip--open');
    element().querySelector<HTMLElement>('.card__button--edit')!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.actions).toEqual(['edit']);
    // Choosing an action also closes the strip.
    expect(strip().classList).not.toContain('card__strip--open');
    expect(cardTaps).toHaveLength(0);
  });

  // The flag is set before the first drawing, so even an editor's four buttons give way to the
  // single loading entry.
  it('shows a spinner in place of the buttons while loading', () => {
    fixture.componentInstance.loading = true;
    draw({ canEdit: true });
    expect(element().querySelector('ion-spinner')).not.toBeNull();
    expect(layout()).toEqual(['loading']);
  });

  // The second record takes away the right to edit, yet the "more" button stays while the title
  // follows. Code that changes rights on a card already drawn cannot count on new buttons.
  it('keeps the first button layout when the record is refreshed', () => {
    draw({ canEdit: true });
    draw({ canEdit: false, title: 'Dorffest 2027' });
    expect(layout()).toContain('more');
    expect(element().querySelector('.card__title')!.textContent!.trim()).toBe('Dorffest 2027');
  });

  it('is not drawn again when its page is checked for something else', () => {
    draw({ canEdit: true });
    const card = fixture.debugElement.query(By.directive(FragmentCardComponent))
      .componentInstance as FragmentCardComponent;
    const open = () =>
      element().querySelector('.card__strip')!.classList.contains('card__strip--open');
    // State changed behind the card's back shows only once an input of the card changes.
    card.showMoreButtons = true;
    // This field is not bound to an input of the card, so the page is checked while the card is
    // skipped.
    fixture.componentInstance.cardTaps += 1;
    fixture.detectChanges();
    expect(open()).toBe(false);
    // A copy with equal content is enough, because Angular compares inputs by identity.
    fixture.componentInstance.overlay = { ...fixture.componentInstance.overlay };
    fixture.detectChanges();
    expect(open()).toBe(true);
  });

  const placeholder = { id: undefined, title: '---' };
  const record = { id: 8, cardType: 'events', title: 'Markt' };
  // Each row gives the host fields for the first drawing, the fields changed afterwards, and the
  // part of the result to compare.
  it.each<[string, Partial<CardHostComponent>, Partial<CardHostComponent>, object]>([
    [
      'a placeholder replaced by the record',
      { item: placeholder, loading: true },
      { item: record, loading: false },
      { title: 'Markt', spinner: false },
    ],
    [
      'an overlay with a new status',
      { item: record },
      { overlay: { cardStatus: 'IN_REVIEW' } },
      { status: 'IN_REVIEW' },
    ],
    ['the loading flag', { item: record }, { loading: true }, { spinner: true }],
  ])('draws %s', (_case, before, after, shown) => {
    Object.assign(fixture.componentInstance, before);
    fixture.detectChanges();
    // Touches only the fields named in the row, so the second drawing depends on the card noticing
    // that one change.
    Object.assign(fixture.componentInstance, after);
    fixture.detectChanges();
    const seen = {
      title: element().querySelector('.card__title')?.textContent?.trim(),
      status: element().querySelector('.card__status')?.textContent?.trim(),
      spinner: !!element().querySelector('ion-spinner'),
    };
    // Compares only the keys the row names; the others may have any value.
    expect(seen).toMatchObject(shown);
  });

  it('counts a slide swiped inside the card', async () => {
    draw({
      attachments: ['a', 'b', 'c'].map((name) => ({
        path: `/assets/${name}.jpg`,
        type: 'image/jpeg',
      })),
    });
    // The slider is read from the media view below, so pending asynchronous work has to finish
    // first, followed by another drawing.
    await fixture.whenStable();
    fixture.detectChanges();
    const media = fixture.debugElement.query(By.directive(FragmentAttachmentsMediaComponent))
      .componentInstance as FragmentAttachmentsMediaComponent;
    const counter = () =>
      element().querySelector('.attachments-media__counter')!.textContent!.trim();
    expect(counter()).toBe('1/3');
    // What a swipe ends in: the slider moves on by itself, no control of the card is touched.
    media.slider!.slideNext();
    // Two moves from the first of three slides lead to index 2, shown as "3/3".
    media.slider!.slideNext();
    // No input of the card has changed, so the new count appears only if the slide event itself
    // marked the views for checking.
    fixture.detectChanges();
    expect(counter()).toBe('3/3');
  });

  it('opens web, mail and phone links of its text outside the app, never the card, and refuses others', async () => {
    const router = TestBed.inject(Router);
    // Keeps warnings raised during the taps out of the test output until the spy is restored.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw({
      content:
        '<p><a href="https://example.ch/fest">Programm</a> <A HREF="mailto:fest@example.ch">Mail</A>' +
        ' <a href="tel:+41791234567"><b>Call</b></a> <a href="javascript:alert(1)">x</a>' +
        ' <a href="/tabs/forum">forum</a> <abbr title="Tolvane">TLV</abbr></p>',
    });
    const url = router.url;
    // Finds all five links, including the one written in capitals, since the HTML parser
    // normalises tag names.
    const links = Array.from(element().querySelectorAll<HTMLElement>('tlv-text-container a'));
    const taps = links.map((link) => {
      // It must bubble to reach a handler further up, and be cancelable for `defaultPrevented` to
      // become true.
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The phone link is tapped on its inner bold element, so the handler has to find the
      // enclosing link and cannot rely on the event's target.
      (link.firstElementChild ?? link).dispatchEvent(tap);
      return tap;
    });
    expect(opened).toEqual([
      'https://example.ch/fest',
      'mailto:fest@example.ch',
      'tel:+41791234567',
    ]);
    // Holds for the two refused links as well: they are neither opened nor left to the browser,
    // and the router stays where it was.
    expect(taps.every((tap) => tap.defaultPrevented)).toBe(true);
    expect(fixture.componentInstance.cardTaps).toBe(0);
    expect(router.url).toBe(url);
    // The text outside its links still opens the card.
    element().querySelector<HTMLElement>('tlv-text-container p')!.click();
    expect(fixture.componentInstance.cardTaps).toBe(1);
    // The tag starts with the same letter as a link's but is not one, so it must not gain an id.
    expect(element().querySelector('abbr')!.hasAttribute('id')).toBe(false);
    warn.mockRestore();
  });

  // The two outcomes exclude each other: the tap either emits the action or opens the picture's
  // path.
  it.each([
    ['a hike card', 'open', ['open'], []],
    ['another card', null, [], ['/assets/a.jpg']],
  ])('turns a tap on an image of %s into the right action', (_case, variable, actions, opens) => {
    fixture.componentInstance.imageAction = variable;
    draw({ attachments: [{ path: '/assets/a.jpg', type: 'image/jpeg' }] });
    element().querySelector<HTMLElement>('.attachments-media__open')!.click();
    expect(fixture.componentInstance.actions).toEqual(actions);
    expect(opened).toEqual(opens);
  });

  it('draws each attachment kind in its own view, skips null ones, and only the slotted content', () => {
    draw({ attachments: [] });
    // Returns the tags in this fixed order, whatever their order in the card.
    const views = () =>
      ['fragment-attachments-audio', 'fragment-attachments-media', 'tlv-attachments-file'].filter(
        (tag) => element().querySelector(tag),
      );
    expect(views()).toEqual([]);
    // The null entry must be dropped before the file view, which reads each entry's fields
    // unchecked; the PDF alone then selects that view.
    draw({
      attachments: [
        null as never,
        { path: '/files/a.pdf', type: 'application/pdf', title: 'Plan' },
      ],
    });
    expect(views()).toEqual(['tlv-attachments-file']);
    element().querySelector<HTMLElement>('.files__chip')!.click();
    expect(opened).toEqual(['/files/a.pdf']);
    // A tap on the chip opens the file without also counting as a tap on the card.
    expect(fixture.componentInstance.cardTaps).toBe(0);
    expect(element().textContent).toContain('bottom');
    expect(element().querySelector('.stray')).toBeNull();
  });
});
