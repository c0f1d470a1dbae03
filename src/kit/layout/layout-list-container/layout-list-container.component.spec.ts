/*
 * Checks the list section through a host page that binds its inputs and projects three blocks into
 * it. Each test calls `render`, which builds a host of its own, and then reads either the drawn
 * DOM or the searches the host collected. The `order` helper turns the DOM into a list of short
 * names, so one comparison covers both which parts exist and how they are stacked.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SearchInput } from '../../items/item.service';
import { layoutTestingProviders } from '../testing/layout-testing';
import { ListContainerModule } from './list-container.module';

@Component({
  template: `
    <layout-list-container
      [mainTitle]="mainTitle"
      [loading]="loading"
      [isItemsNotFound]="isItemsNotFound"
      [hideSearch]="hideSearch"
      (emitSearch)="search($event)"
    >
      <div list-filter class="chips">chips</div>
      <div list-content class="cards">cards</div>
      <div class="stray">stray</div>
    </layout-list-container>
  `,
  standalone: false,
})
class HostComponent {
  mainTitle?: string = 'POPULAR_POSTS';
  loading?: boolean;
  isItemsNotFound?: boolean;
  hideSearch?: boolean;
  searches: SearchInput[] = [];

  // Typed as the item service's search, so the page's binding keeps compiling.
  search(input: SearchInput): void {
    this.searches.push(input);
  }
}

@NgModule({ declarations: [HostComponent], imports: [ListContainerModule] })
class TestingModule {}

describe('LayoutListContainerComponent', () => {
  // The changes go onto the host before the first detectChanges, so the first drawing already
  // shows them and no second pass is needed.
  function render(changes: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: layoutTestingProviders(),
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
  }

  // querySelectorAll returns its matches in document order, whatever the order of the selector's
  // parts, so the result tells the stacking. The search bar is named by its tag, the rest by their
  // first class: `<div class="chips">` gives 'chips'.
  const order = (root: HTMLElement) =>
    Array.from(
      root.querySelectorAll(
        'ion-searchbar, .chips, .layout-list-container__title, .cards, .layout-list-container__not-found',
      ),
      (element) =>
        element.tagName === 'ION-SEARCHBAR' ? 'ion-searchbar' : element.className.split(' ')[0],
    );

  it('stacks search, filter, title, cards and the not-found card below the cards', () => {
    const { root } = render({ isItemsNotFound: true, loading: true });
    expect(order(root)).toEqual([
      'ion-searchbar',
      'chips',
      'layout-list-container__title',
      'cards',
      'layout-list-container__not-found',
    ]);
    expect(root.querySelector('.layout-list-container__title-row ion-spinner')).not.toBeNull();
    expect(root.querySelector('.layout-list-container__not-found img')?.getAttribute('src')).toBe(
      'assets/images/not-found.png',
    );
    expect(root.textContent).toContain('NOT_FOUND_TITLE');
    // The stray block carries neither slot attribute, so content projection drops it.
    expect(root.textContent).not.toContain('stray');
  });

  it('with hideSearch and no title shows only filter and cards', () => {
    // The title is passed as an explicit undefined because the host starts with one; Object.assign
    // copies undefined values too.
    const { root } = render({ hideSearch: true, mainTitle: undefined });
    expect(order(root)).toEqual(['chips', 'cards']);
  });

  it('passes every input event of the search bar on unchanged', () => {
    const { root, host } = render();
    const searchbar = root.querySelector('ion-searchbar')!;
    // The second event follows without a pause, so a debounce or a merge would leave one search
    // instead of two.
    const first = new CustomEvent('ionInput', { detail: { value: 'a' } });
    const second = new CustomEvent('ionInput', { detail: { value: 'ab' } });
    searchbar.dispatchEvent(first);
    searchbar.dispatchEvent(second);
    expect(host.searches).toEqual([first, second]);
    expect(searchbar.getAttribute('aria-label')).toBe('SEARCH');
  });
});
