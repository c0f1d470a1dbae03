import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ColorMap, PluginMap } from '../organisation/organisation.model';
import { UserRecord } from './user.model';

@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly _attributes$ = new BehaviorSubject<UserRecord | null>({});
  private readonly _availablePlugins$ = new BehaviorSubject<PluginMap | null>({});
  private readonly _defaultColor$ = new BehaviorSubject<ColorMap | null>({});
  readonly onAttributesChanged$ = this._attributes$.asObservable();
  readonly onAvailablePluginsChanged$ = this._availablePlugins$.asObservable();
  readonly onDefaultColorChange$ = this._defaultColor$.asObservable();

  attributes: UserRecord | null = null;
  forceRegistration = true;
  forceLogin = false;
  waitingForApproval = false;

  async init(): Promise<boolean> {
    this.forceRegistration = false;
    return true;
  }

  async checkAuth(): Promise<boolean> {
    return false;
  }

  setAvailablePlugins(plugins: PluginMap): void {
    this._availablePlugins$.next(plugins);
  }

  setDefaultColor(colors: ColorMap): void {
    this._defaultColor$.next(colors);
  }
}
