/*
 * Drives the category chips through their DOM buttons and a real CategoriesService, with HTTP left
 * out: render() hands the tree over by setCategories(), as a load would. A host component supplies
 * the specific category and the projected sort button. Results are read from two sides, the chip
 * rows as short text and the filter values in the order the service emitted them.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { TolvaneIconService } from '../../icons/tolvane-icon.service';
import { CategoriesService, CategoriesFilter } from '../categories.service';
import { CategoryRecord } from '../category-record';
import { FilterCategoriesModule } from './filter-categories.module';

/**
 * The zero counts on 13 and 9 show that empty categories get no chip. CULTURE is a translation
 * key, shown as Culture, while the other titles have no translation and appear as they are.
 */
const tree = (): CategoryRecord[] => [
  {
    id: 7,
    title: 'CULTURE',
    count: 5,
    color: '#123456',
    iconName: 'theater_comedy',
    children: [
      { id: 12, title: 'Konzerte', count: 3, parentId: 7, iconName: 'music_note' },
      { id: 13, title: 'Theater', count: 0, parentId: 7 },
    ],
  },
  { id: 8, title: 'Sport', count: 2 },
  { id: 9, title: 'Leer', count: 0 },
];

@Component({
  template: `<component-filter-categories [specificCategory]="specific">
    <button type="button" class="sort">Sort</button>
  </component-filter-categories>`,
  imports: [FilterCategoriesModule],
})
class HostComponent {
  specific: CategoryRecord | null = null;
}

describe('component-filter-categories', () => {
  let fixture: ComponentFixture<HostComponent>;
  let categories: CategoriesService;
  let filters: string[];

  function render(specific: CategoryRecord | null = null, list: CategoryRecord[] = tree()): void {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
        // No SVG registered: every icon is a font glyph named as the category says.
        { provide: TolvaneIconService, useValue: { loadedIcons: [] } },
        {
          provide: CategoriesService,
          // The null dependencies are enough because setCategories() and setTargetCategory() never
          // use them; getCategories() would fail. A factory is needed so that the inject() call in
          // the service's field runs within an injection context.
          useFactory: () => new CategoriesService(null!, null!, null!),
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      ALL: 'All',
      CULTURE: 'Culture',
      CATEGORY_FILTER: 'Categories',
      SUBCATEGORY_FILTER: 'Subcategories',
    });
    TestBed.inject(TranslateService).use('en');
    categories = TestBed.inject(CategoriesService);
    filters = [];
    // Subscribed before the component exists, so the filter from an automatic selection at load is
    // recorded too. The guard drops only the initial null: an emitted filter is an object, so an
    // empty `categories` is still pushed.
    categories.onCategoriesApiParametersChange$.subscribe(
      (value: CategoriesFilter | null) => value && filters.push(value.categories),
    );
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.specific = specific;
    // The first pass creates the component while no tree is there yet; the tree then arrives
    // through the subject, as it does after a load.
    fixture.detectChanges();
    categories.setCategories(list);
    fixture.detectChanges();
  }

  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('[role="group"]')].map((row: HTMLElement) => ({
      name: row.getAttribute('aria-label'),
      chips: [...row.querySelectorAll('button')].map(describeChip),
    }));
  /** "[icon] Title 3 *": hidden icons in brackets, the pressed chip starred. */
  const describeChip = (chip: Element): string =>
    [...chip.children]
      .map((part) =>
        part.getAttribute('aria-hidden') === 'true'
          ? `[${part.textContent!.trim()}]`
          : part.textContent!.trim(),
      )
      .concat(chip.getAttribute('aria-pressed') === 'true' ? ['*'] : [])
      .join(' ');
  const chip = (text: string): HTMLButtonElement =>
    [...fixture.nativeElement.querySelectorAll('[role="group"] button')].find(
      (button: HTMLButtonElement) => button.textContent!.includes(text),
    );
  const tap = (text: string) => {
    chip(text).click();
    fixture.detectChanges();
  };

  it('shows the top-level categories with items, "All" first and marked, the host content beside them', () => {
    render();
    expect(rows()).toEqual([
      {
        name: 'Categories',
        chips: ['[travel_explores] All *', '[theater_comedy] Culture 5', 'Sport 2'],
      },
    ]);
    expect(fixture.nativeElement.querySelector('.filter-start .sort')).not.toBeNull();
    expect(chip('Culture').style.getPropertyValue('--chip-color')).toBe('#123456');
    expect(fixture.nativeElement.querySelector('.chip-spacer').getAttribute('aria-hidden')).toBe(
      'true',
    );
  });

  it('opens the sub-categories of a tapped category, without icons, and "All" clears the choice', () => {
    render();
    tap('Culture');
    expect(rows()).toEqual([
      {
        name: 'Categories',
        chips: ['[travel_explores] All', '[theater_comedy] Culture 5 *', 'Sport 2'],
      },
      { name: 'Subcategories', chips: ['Konzerte 3'] },
    ]);
    tap('Konzerte');
    expect(rows()[1].chips).toEqual(['Konzerte 3 *']);
    tap('All');
    expect(rows()).toEqual([
      {
        name: 'Categories',
        chips: ['[travel_explores] All *', '[theater_comedy] Culture 5', 'Sport 2'],
      },
    ]);
    // One tap on "All" gives a single empty filter although 7 and 12 were both picked: with
    // nothing selected on the top level, the search for the deepest id goes no further down.
    expect(filters).toEqual(['7', '12', '']);
  });

  it('deselects a tapped category on a second tap and marks "All" again', () => {
    render();
    tap('Sport');
    tap('Sport');
    expect(rows()[0].chips).toEqual([
      '[travel_explores] All *',
      '[theater_comedy] Culture 5',
      'Sport 2',
    ]);
    expect(filters).toEqual(['8', '']);
  });

  it('shows only the sub-categories of a specific category, with icons, and selects it', () => {
    // The category passed in and the loaded tree come from separate tree() calls, so the component
    // has to recognise 7 without relying on object identity.
    render(tree()[0]);
    expect(rows()).toEqual([
      { name: 'Subcategories', chips: ['[travel_explores] All *', '[music_note] Konzerte 3'] },
    ]);
    tap('Konzerte');
    expect(rows()[0].chips).toEqual(['[travel_explores] All', '[music_note] Konzerte 3 *']);
    tap('All');
    expect(rows()[0].chips).toEqual(['[travel_explores] All *', '[music_note] Konzerte 3']);
    // The first 7 is emitted on load, before a tap. "All" goes back to 7 rather than to an empty
    // filter, which keeps the list within the specific category.
    expect(filters).toEqual(['7', '12', '7']);
  });

  it('selects the specific category again in every freshly loaded tree, dropping the old pick', () => {
    render(tree()[0]);
    tap('Konzerte');
    for (let load = 0; load < 2; load += 1) {
      categories.setCategories(tree());
      fixture.detectChanges();
    }
    expect(rows()).toEqual([
      { name: 'Subcategories', chips: ['[travel_explores] All *', '[music_note] Konzerte 3'] },
    ]);
    // In order: the first load, the tap on Konzerte, then one 7 for each of the two reloads.
    expect(filters).toEqual(['7', '12', '7', '7']);
    expect(categories.categories[0].selected).toBe(true);
  });

  it('draws disabled placeholder chips while the tree loads', () => {
    const warn = vi.spyOn(console, 'warn');
    render(null, [
      { id: 0, title: '---' },
      { id: 0, title: '---' },
    ]);
    const placeholders = [...fixture.nativeElement.querySelectorAll('button:disabled')];
    expect(placeholders.map((button) => button.textContent.trim())).toEqual(['---', '---']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
