/*
 * Tests the map view through a host component that binds its inputs and counts its `firstIdle`
 * events. A fake provider records the map surface that the view creates, so the tests read from it
 * what was drawn and let it become idle by hand. Input changes reach the surface through
 * `detectChanges`, which has to run after the host's fields are set.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ClusterOptions, MapMarker, MapsProvider } from '../../shell/device/maps-provider';
import { FakeMapsProvider } from '../../shell/device/testing/fake-maps-provider';
import { MapViewModule } from './map-view.module';

const CLUSTER: ClusterOptions = { gridSize: 20, styles: [], zoomOnClick: true };
const HALL = { lat: 46.3, lng: 7.7 };

@Component({
  template: `<component-map-view
    [center]="center"
    [zoom]="zoom"
    [options]="{ zoomControl: false }"
    [markers]="markers"
    [clusteredMarkers]="clustered"
    [cluster]="cluster"
    (firstIdle)="idle = idle + 1"
  ></component-map-view>`,
  standalone: false,
})
class HostComponent {
  center = HALL;
  zoom = 13;
  markers: MapMarker[] = [];
  /**
   * Starts with one marker so that emptying the list later is a visible change.
   */
  clustered: MapMarker[] = [{ position: HALL }];
  cluster = CLUSTER;
  idle = 0;
}

/**
 * The host is not standalone, so a module has to declare it and import the one that brings the map
 * view's element.
 */
@NgModule({ declarations: [HostComponent], imports: [MapViewModule] })
class TestingModule {}

describe('the map view', () => {
  let maps: FakeMapsProvider;

  beforeEach(() => {
    maps = new FakeMapsProvider();
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [{ provide: MapsProvider, useValue: maps }, provideTranslateService()],
    });
  });

  it('draws the bound centre, zoom, options and clusters, and follows their changes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [surface] = maps.maps;
    // The bound options, zoom and centre arrive merged into one object.
    expect(surface.options).toEqual({ zoomControl: false, zoom: 13, center: HALL });
    expect([surface.clusteredMarkers, surface.cluster]).toEqual([[{ position: HALL }], CLUSTER]);

    const user = { position: { lat: 46.31, lng: 7.71 } };
    // New arrays and objects are assigned instead of changing the old ones, because Angular
    // compares bound inputs by identity.
    fixture.componentInstance.markers = [user];
    fixture.componentInstance.center = user.position;
    fixture.componentInstance.zoom = 15;
    fixture.componentInstance.clustered = [];
    fixture.detectChanges();
    expect(surface.markers).toEqual([user]);
    expect(surface.center).toEqual(user.position);
    expect(surface.options['zoom']).toBe(15);
    expect(surface.clusteredMarkers).toEqual([]);
    // Still one map: the changes went to the existing surface instead of creating another.
    expect(maps.maps).toHaveLength(1);
  });

  it('tells its first idle once, and lets its map go when destroyed', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [surface] = maps.maps;
    surface.becomeIdle();
    // The second idle must not reach the host, so its count stays at 1.
    surface.becomeIdle();
    expect(fixture.componentInstance.idle).toBe(1);
    fixture.destroy();
    expect(surface.destroyed).toBe(true);
  });

  it('says the map cannot be shown without the provider', () => {
    // Set before the component is created, so the view finds no provider from the start.
    maps.available = false;
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[role="application"]')).toBeNull();
    // No translations are loaded, so the translate library shows the key itself.
    expect(element.textContent).toContain('MAP_SCREEN_UNAVAILABLE');
  });
});
