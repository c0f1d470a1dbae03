/*
 * Tests the scrolling page frame through a host that fills its slots and collects its outputs. A
 * fake item service records the names of the calls it receives and offers the streams the frame
 * listens to, so tests check both directions: events passed from the frame to the service, and
 * states pushed from the service to the frame. After pushing a state a test has to redraw before
 * reading the elements. Some tests leave the service out, or prepare it before the frame exists.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular';

import { LAYOUT_CONTENT_CONFIG } from '../../items/item-service.tokens';
import { LayoutContentPartsModule } from './layout-content-parts.module';
import { LayoutContentComponent } from './layout-content.component';
import { FakeItemService, layoutTestingProviders, redraw } from '../testing/layout-testing';

@Component({
  template: `
    <layout-content
      [description]="description"
      [customRefresh]="customRefresh"
      [disableInfinitScroll]="disableInfinitScroll"
      (emitCustomRefresh)="customRefreshes.push($event)"
      (emitPluginContent)="contents.push($event)"
    >
      <div main-icon class="icon">header</div>
      <div main-content class="list">cards</div>
      <div class="stray">not slotted</div>
    </layout-content>
  `,
  standalone: false,
})
class HostComponent {
  description?: string;
  customRefresh = false;
  disableInfinitScroll = false;
  /**
   * Both lists collect whatever the outputs emit, so a test can check how often something was
   * emitted as well as what.
   */
  customRefreshes: unknown[] = [];
  contents: unknown[] = [];
}

// Ionic's elements stay undefined without its root set-up; their events are dispatched by hand.
@NgModule({ declarations: [HostComponent], imports: [LayoutContentPartsModule] })
class TestingModule {}

describe('LayoutContentComponent', () => {
  // Host fields, the presence of the service and its starting state can be chosen per test.
  // Without the service its token is not provided at all, and the frame's optional inject then
  // yields null.
  function render(
    changes: Partial<HostComponent> = {},
    withService = true,
    prepare: (service: FakeItemService) => void = () => undefined,
  ) {
    const itemService = new FakeItemService();
    // Runs before the component is created, so the frame meets a service that already has a
    // history.
    prepare(itemService);
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        ...(withService ? [{ provide: LAYOUT_CONTENT_CONFIG, useValue: itemService }] : []),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, changes);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, itemService, host: fixture.componentInstance };
  }

  const refresherEvent = () => {
    const completed: string[] = [];
    return { completed, detail: {}, target: { complete: () => completed.push('done') } };
  };

  it('shows only the content of its two slots, header first', () => {
    const { root } = render();
    const ionContent = root.querySelector('ion-content')!;
    expect(ionContent.textContent).toContain('header');
    expect(ionContent.textContent).toContain('cards');
    expect(root.textContent).not.toContain('not slotted');
    const icon = root.querySelector('.icon')!;
    const list = root.querySelector('.list')!;
    // The result is a bit mask; the bit is set when the list comes after the icon in document
    // order.
    expect(icon.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('hands pull-to-refresh to the item service, or only to the page with customRefresh', () => {
    const plain = render();
    plain.root.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    // Compared as a whole list, so a second or different call to the service would fail too.
    expect(plain.itemService.calls).toEqual(['doRefresh']);
    TestBed.resetTestingModule();

    const custom = render({ customRefresh: true });
    custom.root.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh'));
    // The frame returns right after emitting, so the service must not hear of the refresh;
    // otherwise the page and the service would both load.
    expect(custom.itemService.calls).toEqual([]);
    expect(custom.host.customRefreshes).toHaveLength(1);
    expect(custom.host.customRefreshes[0]).toBeInstanceOf(CustomEvent);
  });

  it('hands its scroll container to the page once, after drawing', () => {
    const { fixture, host } = render();
    // A second drawing, to show that the container is not emitted again: the frame emits from
    // ngAfterViewInit, which runs once.
    redraw(fixture);
    expect(host.contents).toHaveLength(1);
    expect(host.contents[0]).toBeInstanceOf(IonContent);
  });

  it('completes the refresher itself when the page has no item service', () => {
    const { fixture, root } = render({}, false);
    // Called directly, as the event made here has a target with a complete method that can be
    // observed.
    const frame = fixture.debugElement.children[0].componentInstance as LayoutContentComponent;
    const event = refresherEvent();
    frame.doRefresh(event);
    expect(event.completed).toEqual(['done']);
    expect(root.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('loads the next page from the infinite scroll until the last page, then grows the spacer', () => {
    const { fixture, root, itemService } = render();
    // The cast adds the disabled property, which plain HTMLElement lacks; the state is read as a
    // property and not as an attribute.
    const infinite = root.querySelector('ion-infinite-scroll') as HTMLElement & {
      disabled: boolean;
    };
    const spacer = root.querySelector('.layout-content__spacer')!;
    expect(infinite.getAttribute('threshold')).toBe('20%');
    infinite.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(itemService.calls).toEqual(['loadNextItems']);
    // Loading a page does not by itself end the scrolling; the frame changes this state when the
    // service's stream reports it, as below.
    expect(infinite.disabled).toBe(false);
    expect(spacer.classList).not.toContain('layout-content__spacer--finished');

    itemService.onIsInfinitLoadFinishedChanged$.next(true);
    redraw(fixture);
    expect(infinite.disabled).toBe(true);
    expect(spacer.classList).toContain('layout-content__spacer--finished');
  });

  it('has neither infinite scroll nor spacer with disableInfinitScroll', () => {
    const { root } = render({ disableInfinitScroll: true });
    expect(root.querySelector('ion-infinite-scroll')).toBeNull();
    expect(root.querySelector('.layout-content__spacer')).toBeNull();
  });

  it('passes scroll events on to the item service', () => {
    const { root, itemService } = render();
    // The frame passes the event on through handleScroll without looking into it.
    root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll'));
    expect(itemService.calls).toEqual(['scrollHandler']);
  });

  it('keeps the description closed once the item service reports it hidden', async () => {
    // The box closes in timed steps, so this test alone uses fake timers here.
    vi.useFakeTimers();
    try {
      const { fixture, root, itemService } = render({ description: 'REPORTS_DESCRIPTION' });
      expect(root.querySelector('fragment-description')?.textContent).toContain(
        'REPORTS_DESCRIPTION',
      );
      (root.querySelector('.fragment-description__close') as HTMLButtonElement).click();
      redraw(fixture);
      await vi.advanceTimersByTimeAsync(1);
      expect(root.querySelector('.fragment-description')).toBeNull();
      // After 1 ms the box is already gone from view, yet the service has not been told.
      expect(itemService.calls).toEqual([]);
      // 1 + 599 = 600 ms after the click the service is told. Closing sets nothing in the frame
      // itself; the element goes once the service's stream reports true.
      await vi.advanceTimersByTimeAsync(599);
      redraw(fixture);
      expect(itemService.calls).toEqual(['setHideDescription']);
      expect(root.querySelector('fragment-description')).toBeNull();

      // A later false does not bring the box back.
      itemService.onHideDescriptionChanged$.next(false);
      redraw(fixture);
      expect(root.querySelector('fragment-description')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('starts without the description when the feature already hid it', () => {
    // The true is sent before the frame exists to subscribe, so the description stays away only if
    // the stream hands its latest value to late subscribers.
    const { root } = render({ description: 'NEWS_DESCRIPTION' }, true, (service) =>
      service.onHideDescriptionChanged$.next(true),
    );
    expect(root.querySelector('fragment-description')).toBeNull();
  });
});
