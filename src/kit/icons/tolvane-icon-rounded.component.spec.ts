/*
 * Renders two badges inside an element that sets its own colour variables, and checks what each
 * badge takes from its record: colours, pictogram and projected content. The fixture is built and
 * drawn once before each test, so the icon request of the first badge is already open when a test
 * begins. The HTTP testing controller answers or merely matches these requests, and no real file
 * is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { CardIcon } from './card-icon';
import { TolvaneIconModule } from './tolvane-icon.module';
import { TolvaneIconRoundedModule } from './tolvane-icon-rounded.module';

@Component({
  template: `
    <div style="--current: orange; --current-contrast: purple">
      <tolvane-icon-rounded [icon]="first"></tolvane-icon-rounded>
      <tolvane-icon-rounded [icon]="second"
        ><svg:text x="50" y="60">7</svg:text></tolvane-icon-rounded
      >
    </div>
  `,
  imports: [TolvaneIconRoundedModule],
})
class BadgesHostComponent {
  first: CardIcon = { color: '#123456', colorContrast: '#ffffff', svgIcon: 'events' };
  /**
   * The empty contrast and the absent pictogram take this badge through both fallbacks: "initial"
   * for the colour and a disc without an icon.
   */
  second: CardIcon = { color: 'var(--news)', colorContrast: '' };
}

describe('tolvane-icon-rounded', () => {
  let fixture: ComponentFixture<BadgesHostComponent>;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [
        TolvaneIconModule.forRoot({ iconsSets: ['tolvane', 'tolvane-outline', 'flags'] }),
        TolvaneIconRoundedModule,
      ],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BadgesHostComponent);
    fixture.detectChanges();
  });

  const badges = (): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.tolvane-icon-rounded__box'));
  // Reads the inline style only. The orange and purple inherited from the surrounding element
  // would not show up here, so a badge that sets nothing yields empty strings.
  const colours = (badge: HTMLElement) => [
    badge.style.getPropertyValue('--current'),
    badge.style.getPropertyValue('--current-contrast'),
  ];

  it('gives each badge the colours of its own record, not those of the page', () => {
    const [first, second] = badges();
    expect(colours(first)).toEqual(['#123456', '#ffffff']);
    // An unset contrast colour is emptied inside the badge, so it falls back to white.
    expect(colours(second)).toEqual(['var(--news)', 'initial']);
  });

  it('lays the pictogram of the record over the disc', () => {
    http.expectOne('assets/vendors/icons/tolvane/filled/events.svg').flush('<svg><path/></svg>');
    const [first] = badges();
    const pictogram = first.querySelector('tolvane-icon mat-icon');
    expect(pictogram?.getAttribute('data-mat-icon-name')).toBe('events');
    expect(first.querySelector('svg circle')).not.toBeNull();
  });

  it('draws the disc alone without a pictogram, the given content over it', () => {
    const [, second] = badges();
    expect(second.querySelector('tolvane-icon')).toBeNull();
    const canvas = second.querySelector('svg.tolvane-icon-rounded__canvas');
    // SVG paints siblings in document order, so the text has to follow the circle to lie over the
    // disc.
    expect(Array.from(canvas?.children ?? [], (child) => child.tagName)).toEqual([
      'circle',
      'text',
    ]);
  });

  it('redraws when it is given a new record', () => {
    // The badge is OnPush, so the record is replaced as a whole; changing a field of the old
    // object would leave the input reference equal and the badge undrawn.
    fixture.componentInstance.second = { color: 'green', colorContrast: 'black', svgIcon: 'de' };
    fixture.detectChanges();
    // Still open from the first badge, as this test has not answered it; only the request for "de"
    // comes from the new record.
    http.expectOne('assets/vendors/icons/tolvane/filled/events.svg');
    http.expectOne('assets/vendors/icons/flags/filled/de.svg');
    expect(colours(badges()[1])).toEqual(['green', 'black']);
  });
});
