/*
 * Checks the place card inside a host that fills its three slots, adds one element without a slot
 * and counts the card's clicks. The render helper hands back the host as well as the drawn
 * elements, so a case can compare a tap with the count it leaves.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardPlaceModule } from './card-place.module';

@Component({
  template: `
    <fragment-card-place
      [thumbnail]="thumbnail"
      [loading]="loading"
      (cardClick)="clicks = clicks + 1"
    >
      <h5 card-header class="name">Badi</h5>
      <p card-top class="address">Seestrasse 1</p>
      <span card-bottom class="open">Open</span>
      <span class="stray">stray</span>
    </fragment-card-place>
  `,
  standalone: false,
})
class HostComponent {
  thumbnail?: { path?: string };
  loading = false;
  clicks = 0;
}

@NgModule({ declarations: [HostComponent], imports: [CardPlaceModule] })
class TestingModule {}

describe('FragmentCardPlaceComponent', () => {
  // The changes are copied onto the host before the first detectChanges, so the card's first
  // drawing already has them.
  function render(changes: Partial<HostComponent>) {
    TestBed.configureTestingModule({ imports: [TestingModule] });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const picture = root.querySelector<HTMLElement>('.fragment-card-place__picture')!;
    return { root, picture, host: fixture.componentInstance };
  }

  // The rows follow the order of the `picture` getter: a thumbnail's path comes first, then the
  // empty string while loading, then the sample.
  it.each([
    [
      'its thumbnail',
      { thumbnail: { path: 'https://cdn.test/badi.jpg' } },
      'https://cdn.test/badi.jpg',
    ],
    [
      'the sample picture without a thumbnail',
      { thumbnail: {} },
      '/assets/images/sample/places.jpg',
    ],
    ['a grey box while loading', { loading: true }, null],
  ])('shows %s', (_case, changes, address) => {
    const { picture } = render(changes);
    const background = picture.style.backgroundImage;
    // The style wraps the address in url(...), so it is searched for rather than compared whole.
    if (address) {
      expect(background).toContain(address);
    } else {
      expect(background).toBe('');
    }
  });

  // Two taps on different parts must leave exactly 2; a tap reported twice on its way up would
  // give more. The stray element matches no slot, so Angular leaves it out.
  it('reports one click for a tap on any part, and shows only slotted blocks', () => {
    const { root, host } = render({});
    root.querySelector<HTMLElement>('.address')!.click();
    root.querySelector<HTMLElement>('.fragment-card-place__picture')!.click();
    expect(host.clicks).toBe(2);
    expect(root.textContent).not.toContain('stray');
    expect(root.querySelector('.fragment-card-place__bottom .open')).not.toBeNull();
  });
});
