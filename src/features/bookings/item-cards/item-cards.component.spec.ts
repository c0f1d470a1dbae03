/*
 * Draws the bookable item cards inside a small host component and checks their names, texts and
 * taps. The services for links and maps are replaced by stubs that write each call into a list, so
 * a test taps the drawn buttons and then compares what would have been opened. Each test calls the
 * draw helper once, with the host fields it wants changed.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { BookableItem } from '../booking-records';
import { ItemCardsModule } from './item-cards.module';

/**
 * The two phone numbers use different notations, a leading 0 and a leading 0041, so that both
 * conversions to +41 are exercised.
 */
const ITEM: BookableItem = {
  content: '<p>Saal mit Bühne</p>',
  capacity: 80,
  address: 'Dorfstrasse 1, Tolvane',
  phone: '044 123 45 67',
  mobilePhone: '0041 79 123 45 67',
  email: 'saal@tolvane.test',
  website: 'https://saal.tolvane.test',
};

@Component({
  template: `<booking-item-cards [block]="block" [item]="item" [loaded]="loaded" />`,
  imports: [ItemCardsModule],
})
class HostComponent {
  block: 'booking' | 'reservation' = 'booking';
  item: BookableItem = ITEM;
  loaded = true;
}

describe('the bookable item cards', () => {
  let fixture: ComponentFixture<HostComponent>;
  let opened: string[];
  let mapped: string[];

  // The lists are emptied first, and the host fields are set before the first change detection so
  // that the cards start with them. A second call within one test would fail, because TestBed
  // refuses new configuration once a component has been created.
  function draw(changes: Partial<HostComponent>): HTMLElement {
    opened = [];
    mapped = [];
    TestBed.configureTestingModule({
      imports: [TolvaneIconModule.forRoot({ iconsSets: ['tolvane'] })],
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ContactLinksService,
          useValue: {
            // All three stubs write to the same list, which lets a test check the order across
            // kinds of link. The email stub adds the mailto: prefix itself, so an address sent
            // through the wrong method shows up.
            open: async (href: string) => opened.push(href),
            openEmail: async (address: string) => opened.push(`mailto:${address}`),
            openBrowser: async (href: string) => opened.push(href),
          },
        },
        // The cards themselves link nothing through the system browser.
        { provide: SystemBrowser, useValue: {} },
        {
          provide: MapApiService,
          useValue: { openMap: (address: string) => mapped.push(address) },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (nodes: NodeListOf<Element>) => [...nodes].map((node) => node.textContent?.trim());

  it.each(['booking', 'reservation'] as const)(
    'names the cards and their lines after the %s page, so its tests and styles find them',
    (block) => {
      const root = draw({ block });
      const information = root.querySelector(`[data-testid="${block}-information"]`)!;
      const contact = root.querySelector(`[data-testid="${block}-contact"]`)!;
      // No translations are loaded, so ngx-translate returns the key and the capacity line reads
      // PEOPLE.
      expect(texts(information.querySelectorAll(`.${block}__line`))).toEqual([
        'descriptionSaal mit Bühne',
        'people80 PEOPLE',
        'roomDorfstrasse 1, Tolvane',
      ]);
      expect(information.querySelector(`.${block}__content p`)?.textContent).toBe('Saal mit Bühne');
      // Phone, mobile phone, email and website make the four.
      expect(contact.querySelectorAll(`button.${block}__line--action`)).toHaveLength(4);
    },
  );

  it('opens each line with what it shows, numbers in dialling form', () => {
    const root = draw({ block: 'reservation' });
    root
      .querySelectorAll<HTMLButtonElement>('.card-action, .reservation__line--action')
      // The contact card's own buttons wait in its closed strip; the e2e run taps those.
      .forEach((button) => button.closest('[inert]') || button.click());
    // Entries follow the order of the buttons in the document. 044 123 45 67 loses its spaces and
    // its leading 0 becomes +41.
    expect(opened).toEqual([
      'tel:+41441234567',
      'tel:+41791234567',
      'mailto:saal@tolvane.test',
      'https://saal.tolvane.test',
    ]);
    // The address is there twice because two of the tapped controls open the map.
    expect(mapped).toEqual(['Dorfstrasse 1, Tolvane', 'Dorfstrasse 1, Tolvane']);
  });

  it('offers no taps and no markup while the item loads', () => {
    const root = draw({ loaded: false, item: { ...ITEM, content: '<b>------</b>' } });
    expect(root.querySelectorAll('.card-action, .booking__line--action')).toHaveLength(0);
    expect(root.querySelector('.booking__content')).toBeNull();
    // The tags appear in the text itself, which shows that loading content is written as plain
    // text and not parsed as markup.
    expect(root.textContent).toContain('<b>------</b>');
  });

  it.each([
    ['only a website', { website: 'https://x.test' }, ['booking-contact']],
    ['only a capacity', { capacity: 4 }, ['booking-information']],
    ['nothing to show', { title: 'Saal' }, []],
  ])('draws only the cards with something in them for %s', (_case, item, cards) => {
    // The given item replaces the default one whole, so no field of it can bring up a further
    // card. A title alone draws none.
    const root = draw({ item });
    expect(
      [...root.querySelectorAll<HTMLElement>('fragment-card[data-testid]')].map(
        (card) => card.dataset['testid'],
      ),
    ).toEqual(cards);
  });
});
