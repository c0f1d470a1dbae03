/*
 * Pins down the texts, icons and look-ups that the pipes derive from records, mostly as tables of
 * input and exact output. Pipes without dependencies are built with a plain `new`, and the phone
 * and attachment rules are called as functions; only the date pipe needs a stubbed translator.
 * Many cases feed null entries, missing fields or empty lists, because the expected fallbacks are
 * part of what is checked.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { CategoryRecord } from '../categories/category-record';
import { formatPhone } from './attributes-phone-formatter.pipe';
import { CatToSubTitlePipe } from './cat-to-sub-title.pipe';
import { FindCategoriesIconPipe } from './find-categories-icon.pipe';
import { FindNewsIconPipe, NewsIconSource } from './find-news-icon.pipe';
import { FormatPluginDatePipe } from './format-plugin-date.pipe';
import { attachmentsWithType } from './get-attachments-with-type.pipe';
import { GetCategoryPipe } from './get-category.pipe';
import { GetContactSubtitlePipe } from './get-contact-subtitle.pipe';
import { GetContactTitlePipe } from './get-contact-title.pipe';
import { GetUrlTypePipe } from './get-url-type.pipe';

/** A local date-time as an ISO text in UTC, as the backend sends it. */
const iso = (day: number, hour: number, minute = 0) =>
  new Date(2026, 6, day, hour, minute).toISOString();

describe('formatPluginDate', () => {
  let pipe: FormatPluginDatePipe;
  beforeEach(() => {
    // The stub answers "Full day" for whatever key is asked, so these cases do not check which key
    // the pipe uses.
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { instant: () => 'Full day' } }],
    });
    pipe = TestBed.runInInjectionContext(() => new FormatPluginDatePipe());
  });

  // The number of paragraphs follows the local days: 09:05 to 17:30 on the 3rd stays in one, while
  // 20:00 on the 3rd to 02:00 on the 4th needs two. Since iso() starts from local parts, the
  // expected hours are not tied to one time zone. A missing end repeats the start, hence "09:00 -
  // 09:00", and a missing start gives "--" even when there is an end.
  it.each([
    ['without a start', { endDate: iso(3, 10) }, '--'],
    [
      'a full day',
      { startDate: iso(3, 0), endDate: iso(3, 23, 59), allDay: true },
      '<p><b>03.07.2026</b> - Full day</p>',
    ],
    [
      'full days',
      { startDate: iso(3, 0), endDate: iso(5, 0), allDay: true },
      '<p><b>03.07.2026</b> - Full day</p><p><b>05.07.2026</b></p>',
    ],
    [
      'hours of one day',
      { startDate: iso(3, 9, 5), endDate: iso(3, 17, 30) },
      '<p><b>03.07.2026</b> 09:05 - 17:30</p>',
    ],
    [
      'hours over two days',
      { startDate: iso(3, 20), endDate: iso(4, 2) },
      '<p><b>03.07.2026</b> - 20:00</p><p><b>04.07.2026</b> - 02:00</p>',
    ],
    ['a start without an end', { startDate: iso(3, 9) }, '<p><b>03.07.2026</b> 09:00 - 09:00</p>'],
  ])('writes %s in local time', (_case, record, html) => {
    expect(pipe.transform(record)).toBe(html);
  });
});

describe('getAttachmentsWithType', () => {
  const pdf = { path: 'a.pdf', type: 'application/pdf' };
  const png = { path: 'b.png', type: 'image/png' };
  const mp4 = { path: 'c.mp4', type: 'video/mp4' };
  const mp3 = { path: 'd.mp3', type: 'audio/mpeg' };
  const jpg = { path: 'e.jpg', type: 'image/jpeg' };
  const list = [pdf, png, mp4, mp3, jpg];

  // The result follows the order of the list and not that of the kinds: asking for image and video
  // gives png, mp4, jpg, with the video between the two images.
  it.each([
    [['file'], [pdf]],
    [
      ['image', 'video'],
      [png, mp4, jpg],
    ],
    [['audio'], [mp3]],
  ])('keeps %j in list order', (kinds, kept) => {
    expect(attachmentsWithType(list, kinds)).toEqual(kept);
  });

  it('gives null without a list, counts a missing type as a file and skips null entries', () => {
    expect(attachmentsWithType(undefined, ['file'])).toBeNull();
    expect(attachmentsWithType([{ path: 'x' }], ['file'])).toEqual([{ path: 'x' }]);
    const broken = [null, png, null] as never[];
    // A null entry must not pass for an attachment with a missing type, which would count as a
    // file, so nothing is left here.
    expect(attachmentsWithType(broken, ['file'])).toEqual([]);
    expect(attachmentsWithType(broken, ['image'])).toEqual([png]);
  });
});

// Both icon pipes return colours together with an icon name, and both take them from the first
// category that is not null. They differ in what they fall back to when no such category is left.
describe('card badges', () => {
  const plain = { id: 1, title: 'Plain' };
  const coloured = {
    id: 2,
    title: 'Culture',
    color: '#a00',
    colorContrast: '#ff0',
    iconName: 'events',
  };

  // The second argument, "event", appears only when there is no usable category. A category that
  // merely lacks an icon gives "notifications" with the dark colours instead, and a list holding
  // nothing but null counts as empty.
  it.each([
    [
      'a bare category',
      [plain],
      { color: 'var(--dark)', colorContrast: 'var(--dark-contrast)', svgIcon: 'notifications' },
    ],
    [
      'the first of two',
      [coloured, plain],
      { color: '#a00', colorContrast: '#ff0', svgIcon: 'events' },
    ],
    [
      'a null before a category',
      [null, coloured],
      { color: '#a00', colorContrast: '#ff0', svgIcon: 'events' },
    ],
    [
      'no category',
      [],
      { color: 'var(--current)', colorContrast: 'var(--current-contrast)', svgIcon: 'event' },
    ],
    [
      'nothing but null',
      [null],
      { color: 'var(--current)', colorContrast: 'var(--current-contrast)', svgIcon: 'event' },
    ],
  ])('of categories: %s', (_case, categories, icon) => {
    expect(new FindCategoriesIconPipe().transform(categories as CategoryRecord[], 'event')).toEqual(
      icon,
    );
  });

  // A warning keeps its own colours and icon even when it has a coloured category, whereas "input"
  // with the same category takes #a00, #ff0 and "events" from it. Without a type and without a
  // usable category the warning colours come with the "notifications" icon.
  it.each([
    [
      { type: 'warning', categories: [coloured] },
      'var(--danger)',
      'var(--danger-contrast)',
      'warning',
    ],
    [{ type: 'survey' }, 'var(--news)', 'var(--news-contrast)', 'survey'],
    [{ type: 'reminder' }, 'var(--dark)', 'var(--dark-contrast)', 'reminder'],
    [{ type: 'input', categories: [coloured] }, '#a00', '#ff0', 'events'],
    [
      { type: 'notice', categories: [plain] },
      'var(--dark)',
      'var(--dark-contrast)',
      'notifications',
    ],
    [{ categories: [] }, 'var(--warning)', 'var(--warning-contrast)', 'notifications'],
    [{ categories: [null, plain] }, 'var(--dark)', 'var(--dark-contrast)', 'notifications'],
    [{ categories: [null] }, 'var(--warning)', 'var(--warning-contrast)', 'notifications'],
  ])('of news %j', (item, color, colorContrast, svgIcon) => {
    expect(new FindNewsIconPipe().transform(item as NewsIconSource)).toEqual({
      color,
      colorContrast,
      svgIcon,
    });
  });
});

describe('category look-ups', () => {
  const categories = [
    { id: 4, title: 'Sport' },
    { id: 9, title: 'Culture' },
  ];

  it('joins the titles, or gives "--"', () => {
    const pipe = new CatToSubTitlePipe();
    expect(pipe.transform(categories)).toBe('Sport, Culture');
    expect(pipe.transform([])).toBe('--');
    expect(pipe.transform(undefined)).toBe('--');
    // Null entries are dropped before joining, so they leave no stray comma, and a list of nothing
    // but null reads like an empty one.
    expect(pipe.transform([null, categories[0]] as CategoryRecord[])).toBe('Sport');
    expect(pipe.transform([null] as never[])).toBe('--');
  });

  // The id may be a number or its numeral, so 9 and "9" find the same entry. A missing id and 0
  // both mean the first entry, while an unknown id such as 5 gives undefined and does not fall
  // back to the first.
  it.each([
    ['a numeric id', 9, categories[1]],
    ['its numeral', '9', categories[1]],
    ['an unknown id', 5, undefined],
    ['no id', undefined, categories[0]],
    ['id 0', 0, categories[0]],
  ])('finds the entry by %s, past null entries', (_case, id, entry) => {
    // toBe compares by identity: the pipe has to return the object from the list, not a copy. With
    // the null put in front, "first" means the first real entry.
    expect(new GetCategoryPipe().transform(categories, id)).toBe(entry);
    expect(new GetCategoryPipe().transform([null, ...categories] as never[], id)).toBe(entry);
  });
});

describe('attributesPhoneFormatter', () => {
  // The comparison is exact, so the trailing blank in some results counts. Blanks in the input do
  // not change the grouping: " 079 123 45 67" and "0791234567" give the same text.
  it.each([
    ['+41791234567', '+41 79 123 45 67'],
    ['0791234567', '079 12 345 67 '],
    ['+41 21 000 00 31', '+41 21 000 00 31'],
    [' 079 123 45 67', '079 12 345 67 '],
    ['', ''],
    [null, ''],
  ])('groups %j as %j', (phone, text) => {
    expect(formatPhone(phone)).toBe(text);
  });

  it('gives "" with a warning for a number value', () => {
    // The spy keeps the expected warning out of the test output and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatPhone(791234567)).toBe('');
    expect(warn).toHaveBeenCalledWith('phone is wrongly implemented: ', 791234567);
    warn.mockRestore();
  });
});

describe('contact titles', () => {
  const person = { firstname: 'Anna', lastname: 'Muster' };
  const responsibilities = [{ name: 'Taxes' }, { name: 'Permits' }];

  // A function replaces the name as the title. Otherwise the order decides which name comes first,
  // and each name brings its own trailing blank, so a missing first name leaves "Muster " with no
  // gap in front.
  it.each([
    [{ ...person, function: 'Mayor' }, 'lastname', 'Mayor'],
    [person, 'lastname', 'Muster Anna '],
    [person, 'firstname', 'Anna Muster '],
    [{ lastname: 'Muster' }, 'firstname', 'Muster '],
    [{}, 'lastname', ''],
  ])('titles %j by %s', (contact, order, title) => {
    expect(new GetContactTitlePipe().transform(contact, order)).toBe(title);
  });

  // The name moves to the subtitle only when a function has taken the title; without a function
  // just the responsibilities remain. The colon is not expected after a lone last name, nor when
  // the responsibilities are hidden. An empty first responsibility gives no empty <em> element.
  it.each([
    [
      'a function and a person',
      { function: 'Mayor', title: 'Dr.', ...person, responsibilities },
      false,
      'Dr. Anna Muster : <em>Taxes, Permits</em>',
    ],
    [
      'a last name alone',
      { function: 'Clerk', lastname: 'Muster', responsibilities },
      false,
      'Muster <em>Taxes, Permits</em>',
    ],
    [
      'hidden responsibilities',
      { function: 'Clerk', ...person, responsibilities },
      true,
      'Anna Muster ',
    ],
    ['no function', { ...person, responsibilities }, false, '<em>Taxes, Permits</em>'],
    ['an empty first responsibility', { ...person, responsibilities: [{ name: '' }] }, false, ''],
  ])('subtitles %s', (_case, contact, hide, subtitle) => {
    expect(new GetContactSubtitlePipe().transform(contact, 'firstname', hide)).toBe(subtitle);
  });
});

// Nothing is loaded over the network: the test replaces the Image constructor, keeps each element
// it hands out and fires the handlers itself.
describe('getUrlType', () => {
  it('resolves "image" for an address that loads as an image and "iframe" otherwise', async () => {
    const images: HTMLImageElement[] = [];
    // A constructor that returns an object makes `new` yield that object, so the pipe works on the
    // very element stored in `images`.
    vi.spyOn(window, 'Image').mockImplementation(function (this: unknown) {
      const image = document.createElement('img');
      images.push(image);
      return image;
    } as unknown as () => HTMLImageElement);
    const pipe = new GetUrlTypePipe();
    const picture = pipe.transform('https://cam.example.ch/now.jpg');
    const page = pipe.transform('https://cam.example.ch/live');
    // The elements are stored in the order of the transform calls, so index 0 belongs to the
    // picture and 1 to the page. The handlers must run before the awaits, as the promises settle
    // through them.
    images[0].onload?.(new Event('load'));
    images[1].onerror?.(new Event('error'));
    await expect(picture).resolves.toBe('image');
    await expect(page).resolves.toBe('iframe');
    vi.restoreAllMocks();
  });
});
