/*
 * Drives the feature header through a small host component and checks what it draws from a plugin
 * map: a picture, a glyph or the outline fallback. A stub session service holds the map in a
 * subject, so a test can push later maps at a header already on screen. Fake timers replace real
 * ones, because the header holds back its icon area for a while after its first drawing. A test
 * therefore renders, moves the clock on, redraws and only then looks at the icon area.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { PluginMap, PluginRecord } from '../../../shell/organisation/organisation.model';
import { SessionService } from '../../../shell/session/session.service';
import { LayoutContentPartsModule } from '../layout-content/layout-content-parts.module';
import { layoutTestingProviders, redraw } from '../testing/layout-testing';
import { FragmentHeaderComponent } from './fragment-header.component';

@Component({
  template: `<fragment-header [id]="id" [title]="title"></fragment-header>`,
  standalone: false,
})
class HostComponent {
  /**
   * The key looked up in the plugin maps below; the outline icon name and the layer ids start with
   * it too.
   */
  id = 'news';
  title?: string = 'News';
}

@NgModule({ declarations: [HostComponent], imports: [LayoutContentPartsModule] })
class TestingModule {}

/**
 * Defaults come first and the given fields last, so a test names only what it cares about.
 * Picture, custom icon and children stay absent unless passed.
 */
const plugin = (fields: Partial<PluginRecord>): PluginRecord => ({
  title: 'Plugin',
  category: 'plugin' as PluginRecord['category'],
  isActive: true,
  ...fields,
});

describe('FragmentHeaderComponent', () => {
  // Must run before the first drawing: the header starts its timeout in ngAfterViewInit, and a
  // timeout started on the real clock would not react to the advances below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The subject hands its current map to the header on subscribing, so a first map needs no push.
  // The subject is returned for tests that send later ones.
  function render(map: PluginMap, changes: Partial<HostComponent> = {}) {
    const plugins$ = new BehaviorSubject<PluginMap>(map);
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        { provide: SessionService, useValue: { onAvailablePluginsChanged$: plugins$ } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Assigned before the first detectChanges, so the header receives these values as its initial
    // inputs.
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const header = fixture.debugElement.children[0].componentInstance as FragmentHeaderComponent;
    return { fixture, root, header, plugins$ };
  }

  async function afterDelay(fixture: Parameters<typeof redraw>[0]) {
    // Matches HEADER_ICON_DELAY_MS; a longer delay there would leave the icon area empty in the
    // tests that use this helper.
    await vi.advanceTimersByTimeAsync(1200);
    redraw(fixture);
  }

  it('draws nothing in the icon area for 1200 ms, then the feature picture', async () => {
    // The record has both a picture and a custom icon; the picture is looked at first, so 'star'
    // is not used.
    const { fixture, root } = render({
      news: plugin({ attachments: [{ path: 'https://cdn.test/news.jpg' }], customIcon: 'star' }),
    });
    // One millisecond short of the delay, then the last one: 1199 + 1 = 1200 pins the exact
    // moment.
    await vi.advanceTimersByTimeAsync(1199);
    redraw(fixture);
    expect(root.querySelector('.fragment-header__icon-area')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    redraw(fixture);
    const picture = root.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.test/news.jpg');
    expect(picture.alt).toBe('plugin-image');
  });

  // Each row holds the case name, the plugin map and the expected icon text. An empty attachment
  // list counts as no picture, since its first entry is undefined. In the last row 'more' does not
  // match the id, so the search goes on into its children and finds 'news' there.
  it.each<[string, PluginMap, string]>([
    ['only a custom icon: its glyph', { news: plugin({ customIcon: 'campaign' }) }, 'campaign'],
    ['neither: the registered outline icon', { news: plugin({ attachments: [] }) }, 'news-outline'],
    [
      'a record found among the children of another plugin',
      { more: plugin({ children: { news: plugin({ customIcon: 'feed' }) } }) },
      'feed',
    ],
  ])('a plugin with %s', async (_case, map, icon) => {
    const { fixture, root } = render(map);
    await afterDelay(fixture);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('.fragment-header__icon')?.textContent?.trim()).toBe(icon);
  });

  it('finds a child picture, and follows every later plugin map but empty ones, dropping what it lost', async () => {
    // An empty map is filtered out before the lookup, so hasAttachment keeps its initial false.
    const { fixture, root, header, plugins$ } = render({});
    expect(header.hasAttachment).toBe(false);
    plugins$.next({
      more: plugin({ children: { news: plugin({ attachments: [{ path: '/child.jpg' }] }) } }),
    });
    await afterDelay(fixture);
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/child.jpg');
    // Filtered out as well: without the filter the lookup would find nothing and set hasAttachment
    // back to false.
    plugins$.next({});
    expect(header.hasAttachment).toBe(true);

    // The record now has an icon but no picture; the lookup clears the old path first, so
    // '/child.jpg' does not linger.
    plugins$.next({ news: plugin({ customIcon: 'feed' }) });
    redraw(fixture);
    expect(root.querySelector('.fragment-header__icon')?.textContent?.trim()).toBe('feed');
    plugins$.next({ news: plugin({}) });
    redraw(fixture);
    await vi.advanceTimersByTimeAsync(1);
    expect(root.querySelector('.fragment-header__icon')?.textContent?.trim()).toBe('news-outline');
  });

  it('sizes the title by its length, an absent one as empty, and gives the layers their ids', () => {
    const { root } = render({}, { title: undefined });
    expect(root.querySelector<HTMLElement>('.fragment-header__title')!.style.fontSize).toBe('32px');
    expect(root.querySelector('#newsBgImage #newsBg')).not.toBeNull();
    // A test module cannot be configured again once a component was created from it, so the second
    // render needs a reset.
    TestBed.resetTestingModule();
    const titled = render({}, { title: 'Neuigkeiten<b>!</b>' });
    const title = titled.root.querySelector<HTMLElement>('.fragment-header__title')!;
    // The size is 600 divided by the length, markup included: 11 letters, 3 for the opening tag, 1
    // for the mark and 4 for the closing tag make 19, so about 31.58px, just under the 32px of an
    // empty title.
    expect(title.style.fontSize).toBe('32px'.replace('32', String(600 / 19)));
    expect(title.querySelector('b')?.textContent).toBe('!');
  });
});
