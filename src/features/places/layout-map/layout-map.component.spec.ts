import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { DevicePosition } from '../../../shell/device/device-position';
import { MessageService } from '../../../shell/messages/message.service';
import { Hike, Waypoint } from '../tour-map/hike.model';
import { FakeTourMapFactory } from '../tour-map/testing/fake-tour-map';
import { TourMapFactory } from '../tour-map/tour-map-factory';
import { TourMapService } from '../tour-map/tour-map.service';
import { LayoutMapComponent } from './layout-map.component';
import { LayoutMapModule } from './layout-map.module';

const LAKE: Hike = {
  id: 12,
  color: '#336699',
  waypoints: [
    { id: 34, identifier: 'A', position: { lat: 46.78, lng: 7.19 } },
    { id: 35, identifier: 'B', position: { lat: 46.79, lng: 7.2 } },
  ],
};
const [HARBOUR, REEDS] = LAKE.waypoints!;

@Component({
  // Ionic reports entries and leaves on the page element.
  host: { class: 'ion-page' },
  template: `<layout-map
    [tourMapService]="engine"
    [items]="items()"
    [currentWaypoint]="waypoint()"
    [mapTarget]="target()"
    [openFooterToggle]="collapse()"
    [extendedOpenFooterToggle]="raise()"
    (emitCurrentWaypointChange)="pins.push($event)"
    ><p>Sights</p></layout-map
  >`,
  imports: [LayoutMapModule],
})
class MapScreen {
  readonly engine = TestBed.inject(TourMapService);
  readonly items = signal<Hike[] | null>([LAKE]);
  readonly waypoint = signal<Waypoint | null>(null);
  readonly target = signal('tour_map12');
  readonly collapse = signal(false);
  readonly raise = signal(false);
  readonly pins: unknown[] = [];
}

describe('the hike map layout', () => {
  let factory: FakeTourMapFactory;
  let fixture: ComponentFixture<MapScreen>;
  let layout: LayoutMapComponent;
  let engine: TourMapService;
  let sheetMoves: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    factory = new FakeTourMapFactory();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        TourMapService,
        { provide: TourMapFactory, useValue: factory },
        { provide: TolvaneConfigService, useValue: { baseNVersionUrl: 'https://api.test/v1' } },
        {
          provide: DevicePosition,
          useValue: { getCurrentPosition: () => new Promise(() => undefined) },
        },
        {
          provide: LAYOUT_CONTENT_CONFIG,
          useValue: { onLoadingChanged$: new BehaviorSubject(false) },
        },
        { provide: MessageService, useValue: { toastMessage: vi.fn() } },
      ],
    });
    engine = TestBed.inject(TourMapService);
  });
  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function open(set: (screen: MapScreen) => void = () => undefined): Promise<void> {
    fixture = TestBed.createComponent(MapScreen);
    set(fixture.componentInstance);
    layout = fixture.debugElement.children[0].componentInstance as LayoutMapComponent;
    sheetMoves = [];
    vi.spyOn(layout, 'scrollSheetTo').mockImplementation((offset) => void sheetMoves.push(offset));
    fixture.detectChanges();
  }

  const settle = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  it('applies a sight chosen before the map is built, then raises the sheet 600 ms later', async () => {
    await open((screen) => screen.waypoint.set(HARBOUR));
    const select = vi.spyOn(engine, 'setActualWaypoint');
    await settle(599);
    expect(select).not.toHaveBeenCalled();
    await settle(1);
    expect(select).toHaveBeenCalledExactlyOnceWith(LAKE, HARBOUR);
    expect(engine.isCenterOnUser).toBe(false);
    await settle(599);
    expect(sheetMoves).toEqual([]);
    await settle(1);
    expect(sheetMoves).toEqual([150]);
  });

  it('draws the first list once, and a later one at once and again on a fresh map', async () => {
    const draw = vi.spyOn(engine, 'drawFromHikes');
    await open((screen) => screen.items.set([{ id: 0 }]));
    await settle(600);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(factory.made).toHaveLength(1);
    fixture.componentInstance.items.set([LAKE]);
    fixture.detectChanges();
    expect(draw).toHaveBeenCalledTimes(2);
    await settle(600);
    expect(factory.made).toHaveLength(2);
    expect(draw).toHaveBeenCalledTimes(3);
    expect(draw).toHaveBeenLastCalledWith([LAKE]);
  });

  it('moves the sheet on every change of the toggles and leaves the map for no sight', async () => {
    await open();
    await settle(600);
    const select = vi.spyOn(engine, 'setActualWaypoint');
    const screen = fixture.componentInstance;
    for (const value of [true, false]) {
      screen.collapse.set(value);
      fixture.detectChanges();
      screen.raise.set(value);
      fixture.detectChanges();
    }
    expect(sheetMoves).toEqual([0, 300, 0, 300]);
    screen.waypoint.set(REEDS);
    fixture.detectChanges();
    screen.waypoint.set(null);
    fixture.detectChanges();
    await settle(600);
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('builds a new map for a new name and hands on taps of the pins', async () => {
    await open();
    await settle(600);
    fixture.componentInstance.target.set('tour_map13');
    fixture.detectChanges();
    await settle(600);
    expect(factory.made).toHaveLength(2);
    expect(factory.made[0].target).toBeUndefined();
    const pins = featuresUnderPins();
    factory.current.tap(pins[1]);
    factory.current.tap(pins[1]);
    expect(fixture.componentInstance.pins).toEqual([35, 35]);
  });

  it.each([
    [0, '1', false],
    [40, '0.5', false],
    [80, '0', true],
    [120, '-0.5', true],
  ])(
    'with the sheet scrolled %i px the locate button shows at %s, gone: %s',
    async (top, opacity, gone) => {
      await open();
      layout.scrollHandler({ target: { scrollTop: top } } as unknown as Event);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '[data-testid="layout-map-locate"]',
      )!;
      expect(button.style.opacity).toBe(opacity);
      expect(button.classList.contains('layout-map__locate--gone')).toBe(gone);
    },
  );

  describe('with another screen of the module', () => {
    let other: ComponentFixture<MapScreen> | undefined;
    afterEach(() => other?.destroy());

    const pageOf = (screen: ComponentFixture<MapScreen>) => screen.nativeElement as HTMLElement;
    const report = (screen: ComponentFixture<MapScreen>, name: string) =>
      pageOf(screen).dispatchEvent(new CustomEvent(name));

    async function openOther(): Promise<void> {
      other = TestBed.createComponent(MapScreen);
      other.componentInstance.items.set([{ id: 13 }]);
      other.componentInstance.target.set('tour_map13');
      other.detectChanges();
    }

    it('builds a new map on its own element when entered again, with its hikes and sight', async () => {
      await open((screen) => screen.waypoint.set(HARBOUR));
      await settle(600);
      const element = layout.mapElementRef.nativeElement;
      await openOther();
      await settle(600);
      expect(factory.current.target).not.toBe(element);

      const draw = vi.spyOn(engine, 'drawFromHikes');
      const select = vi.spyOn(engine, 'setActualWaypoint');
      report(fixture, 'ionViewWillEnter');
      await settle(600);
      expect(factory.made).toHaveLength(3);
      expect(factory.current.target).toBe(element);
      expect(draw).toHaveBeenLastCalledWith([LAKE]);
      expect(select).toHaveBeenLastCalledWith(LAKE, HARBOUR);

      // Its map still there: nothing is built again.
      report(fixture, 'ionViewWillEnter');
      await settle(600);
      expect(factory.made).toHaveLength(3);
    });

    it('left before its map is built, leaves the map to the screen shown again', async () => {
      await open();
      await settle(600);
      const element = layout.mapElementRef.nativeElement;
      await openOther();
      await settle(300);
      report(other!, 'ionViewWillLeave');
      report(fixture, 'ionViewWillEnter');
      await settle(600);
      expect(factory.made).toHaveLength(1);
      expect(factory.current.target).toBe(element);
    });
  });

  function featuresUnderPins() {
    const layer = factory.current.layers[factory.current.layers.length - 1] as unknown as {
      getSource(): { getFeatures(): import('ol/Feature').default[] };
    };
    return layer.getSource().getFeatures();
  }
});
