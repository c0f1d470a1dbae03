/*
 * Table tests for two rules of the app root: what the back button does on an address, and where a
 * hike link leads. Both are plain functions and need no test bed.
 */
import { PluginMap } from './organisation/organisation.model';
import { backButtonAction, hikeLinkTarget } from './app-root-rules';

describe('the back button on a page nothing else takes it from', () => {
  // `more-new`, `news2` and `Events` fail the address pattern on the hyphen, the digit and the
  // capital. `infos` passes it and contains `info`, hence `leave`.
  it.each([
    ['/tabs/news', 'news', 'leave'],
    ['/tabs/events', 'news', 'default-tab'],
    ['/tabs/news/12', 'news', 'none'],
    ['/tabs/infos', 'info', 'leave'],
    ['/tabs/more-new', 'news', 'none'],
    ['/tabs/news2', 'news', 'none'],
    ['/tabs/news?from=push', 'news', 'none'],
    ['/tabs/Events', 'news', 'none'],
    ['/tabs/', 'news', 'none'],
    ['/other/news', 'news', 'none'],
  ])('on %s with the default tab %s: %s', (url, defaultTab, action) => {
    expect(backButtonAction(url, defaultTab)).toBe(action);
  });
});

describe('a hike link', () => {
  // The ids keep the order given here, which decides whether `hikes` is among the first five.
  const map = (...ids: string[]): PluginMap =>
    Object.fromEntries(ids.map((id) => [id, { title: id, category: 'plugin', isActive: false }]));

  it.each([
    ['the sixth plugin id', map('news', 'events', 'places', 'forum', 'faq', 'hikes'), '/tabs/more'],
    ['among the first five', map('news', 'hikes', 'events'), '/tabs'],
  ])('opens below %s', (_case, plugins, prefix) => {
    expect(hikeLinkTarget('/hikes/5', plugins)).toBe(prefix + '/hikes/5');
    expect(hikeLinkTarget('/hikes/5/waypoints/2', plugins)).toBe(prefix + '/hikes/5/waypoints/2');
  });

  it('is ignored without a hike plugin', () => {
    expect(hikeLinkTarget('/hikes/5', map('news', 'events'))).toBeNull();
    expect(hikeLinkTarget('/hikes/5', null)).toBeNull();
  });
});
