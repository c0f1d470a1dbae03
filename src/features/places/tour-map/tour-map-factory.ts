import { Injectable } from '@angular/core';
import OlMap from 'ol/Map';
import View from 'ol/View';
import BaseLayer from 'ol/layer/Base';

import { noteLiveMap } from './live-maps';

/**
 * Builds the map that draws on the page. The one step that needs a canvas: tests put a map of
 * their own in its place and drive the engine's rules without one.
 */
@Injectable({ providedIn: 'root' })
export class TourMapFactory {
  createMap(target: HTMLElement, layers: BaseLayer[], view: View): OlMap {
    // No zoom buttons, rotation reset or attribution box; the default gestures stay.
    const map = new OlMap({ target, layers, view, controls: [] });
    noteLiveMap(map);
    return map;
  }
}
