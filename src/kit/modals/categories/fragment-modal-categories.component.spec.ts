/*
 * Exercises the category picker against a real form control, without rendering its template. Each
 * picker is built by hand with a stubbed loader, and ModalService passes on the form whose
 * `categories` control holds the choice. The selection tests then set that control, call the
 * picker's methods directly and read the control back.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';

import { CategoryRecord } from '../../categories/category-record';
import { ModalService } from '../modal.service';
import { ModalServiceConfig } from '../modal-settings';
import { FragmentModalCategoriesComponent } from './fragment-modal-categories.component';
import { FragmentModalCategoriesService } from './fragment-modal-categories.service';

const CULTURE: CategoryRecord = {
  id: 2,
  title: 'Culture',
  children: [
    { id: 21, title: 'Music' },
    { id: 22, title: 'Exhibitions' },
  ],
};
const SPORT: CategoryRecord = { id: 3, title: 'Sport' };

describe('the category picker', () => {
  let getCategories: ReturnType<typeof vi.fn>;
  let categories: FormControl;

  beforeEach(() => {
    getCategories = vi.fn().mockResolvedValue([CULTURE, SPORT]);
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalServiceConfig, useValue: {} },
        ModalService,
        { provide: FragmentModalCategoriesService, useValue: { getCategories } },
      ],
    });
    // Starts as a list because the selection methods return early on a value that is not an array.
    categories = new FormControl<CategoryRecord[] | CategoryRecord>([]);
  });

  // Gives a picker that has its categories and its form. A test that wants another reply from the
  // loader must set it before calling this.
  async function picker(): Promise<FragmentModalCategoriesComponent> {
    // The picker calls inject() in its field initialisers, so a plain `new` outside an injection
    // context would throw.
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalCategoriesComponent(),
    );
    component.endpoint = 'news';
    const loaded: CategoryRecord[][] = [];
    // An EventEmitter keeps nothing for late subscribers, so this comes before ngOnInit starts the
    // load.
    component.emitCategories.subscribe((list) => loaded.push(list));
    component.ngOnInit();
    TestBed.inject(ModalService).init({ itemForm: new FormGroup({ categories }) });
    // The load is started but not awaited by the picker; a timer callback runs after the pending
    // promise callbacks, so the stubbed reply has arrived by then.
    await new Promise((done) => setTimeout(done));
    expect(loaded).toEqual([component.categories]);
    return component;
  }

  it('loads the tree of its feature once and sends it, also when it is empty', async () => {
    getCategories.mockResolvedValue([]);
    const component = await picker();
    expect(getCategories).toHaveBeenCalledExactlyOnceWith('news');
    expect(component.categories).toEqual([]);
  });

  // A row holds its title, the starting value, the call and the ids expected in order. In the
  // first, [3, 21] has no entry with id 2, so the parent is appended: [3, 21, 2]. The second
  // passes a copy of the parent, which shows that ids are compared, not objects.
  it.each<[string, CategoryRecord[], (picker: FragmentModalCategoriesComponent) => void, number[]]>(
    [
      [
        'a child ticks its parent, appended',
        [SPORT, CULTURE.children![0]],
        (p) => p.selectParent(CULTURE, true),
        [3, 21, 2],
      ],
      [
        'a child of a ticked parent adds nothing',
        [CULTURE, CULTURE.children![1]],
        (p) => p.selectParent({ ...CULTURE }, true),
        [2, 22],
      ],
      [
        'an unticked child leaves its parent',
        [CULTURE],
        (p) => p.selectParent(CULTURE, false),
        [2],
      ],
      [
        'an unticked parent unticks its children',
        [CULTURE.children![0], SPORT, CULTURE.children![1]],
        (p) => p.unselectChildren(CULTURE, false),
        [3],
      ],
      ['a ticked parent ticks no child', [CULTURE], (p) => p.unselectChildren(CULTURE, true), [2]],
    ],
  )('%s', async (_, value, tap, ids) => {
    const component = await picker();
    categories.setValue(value);
    tap(component);
    expect((categories.value as CategoryRecord[]).map((entry) => entry.id)).toEqual(ids);
  });

  it('leaves a single category as it is', async () => {
    const component = await picker();
    // A single record is not an array, so selectParent returns before it writes; toBe then finds
    // the very same object.
    categories.setValue(CULTURE.children![0]);
    component.selectParent(CULTURE, true);
    expect(categories.value).toBe(CULTURE.children![0]);
  });

  // The empty text is what a template passes for the bare attribute `multiple`, so it has to count
  // as set.
  it.each([
    [true, true],
    ['', true],
    [false, false],
    [undefined, false],
  ])('reads multiple=%j as allowing several choices: %s', async (multiple, several) => {
    const component = await picker();
    component.multiple = multiple;
    expect(component.allowsSeveral).toBe(several);
  });

  it('counts two entries without an id as the same category', () => {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalCategoriesComponent(),
    );
    // The comparison uses no `this`, so it can be taken off the component and called alone.
    const same = component.objectComparisonFunction;
    expect([
      same({ id: 2, title: 'a' }, { id: 2, title: 'b' }),
      same({} as CategoryRecord, {} as CategoryRecord),
      same(CULTURE, SPORT),
    ]).toEqual([true, true, false]);
  });
});
