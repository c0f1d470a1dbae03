import Feature from 'ol/Feature';
import OlMap from 'ol/Map';
import View from 'ol/View';
import { Geometry } from 'ol/geom';
import BaseLayer from 'ol/layer/Base';

import { TourMapFactory } from '../tour-map-factory';

/**
 * A map without a canvas: it keeps its layers and listeners, and a tap finds the features the
 * test lays under it, top first.
 */
export class FakeTourMap {
  layers: BaseLayer[];
  target: HTMLElement | undefined;
  underTap: Feature<Geometry>[] = [];
  disposed = false;
  readonly hitTolerances: (number | undefined)[] = [];
  private readonly _listeners = new Map<string, ((event: unknown) => void)[]>();

  constructor(
    target: HTMLElement,
    layers: BaseLayer[],
    readonly view: View,
  ) {
    this.target = target;
    this.layers = [...layers];
  }

  addLayer(layer: BaseLayer): void {
    this.layers.push(layer);
  }

  removeLayer(layer: BaseLayer): void {
    this.layers = this.layers.filter((entry) => entry !== layer);
  }

  setTarget(target?: HTMLElement): void {
    this.target = target;
  }

  getTargetElement(): HTMLElement | undefined {
    return this.target;
  }

  /** Detached, and deaf to every event, as a disposed map is. */
  dispose(): void {
    this.disposed = true;
    this.target = undefined;
    this._listeners.clear();
  }

  getView(): View {
    return this.view;
  }

  on(type: string, listener: (event: unknown) => void): void {
    this._listeners.set(type, [...(this._listeners.get(type) ?? []), listener]);
  }

  forEachFeatureAtPixel(
    _pixel: number[],
    callback: (feature: Feature<Geometry>) => unknown,
    options?: { hitTolerance?: number },
  ): void {
    this.hitTolerances.push(options?.hitTolerance);
    for (const feature of this.underTap) if (callback(feature)) return;
  }

  /** Fires one of the map's events. */
  fire(type: string, event: unknown = {}): void {
    for (const listener of this._listeners.get(type) ?? []) listener(event);
  }

  tap(...features: Feature<Geometry>[]): void {
    this.underTap = features;
    this.fire('click', { pixel: [10, 10] });
  }
}

/** Hands out fake maps and keeps each one it made. */
export class FakeTourMapFactory extends TourMapFactory {
  readonly made: FakeTourMap[] = [];

  override createMap(target: HTMLElement, layers: BaseLayer[], view: View): OlMap {
    const map = new FakeTourMap(target, layers, view);
    this.made.push(map);
    return map as unknown as OlMap;
  }

  get current(): FakeTourMap {
    return this.made[this.made.length - 1];
  }
}
