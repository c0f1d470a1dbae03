import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ColorMap, PluginMap } from '../organisation/organisation.model';

@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly _availablePlugins$ = new BehaviorSubject<PluginMap | null>(null);
  private readonly _defaultColor$ = new BehaviorSubject<ColorMap | null>(null);
  readonly onAvailablePluginsChanged$ = this._availablePlugins$.asObservable();
  readonly onDefaultColorChange$ = this._defaultColor$.asObservable();

  async init(): Promise<void> {}

  setAvailablePlugins(plugins: PluginMap): void {
    this._availablePlugins$.next(plugins);
  }

  setDefaultColor(colors: ColorMap): void {
    this._defaultColor$.next(colors);
  }
}
