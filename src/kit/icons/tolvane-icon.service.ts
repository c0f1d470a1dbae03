import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { markTrusted } from '../pipes/trusted-address';
import ICON_SETS from './icon-sets.json';
import { TolvaneIconConfig } from './tolvane-icon-config';

const DEFAULT_ICON_TYPES = ['fille', 'outline', 'light'];
const ICON_ROOT = 'assets/vendors/icons/';
// Only plain names reach an icon address, so none can lead out of our own icon folder.
const PLAIN_SEGMENT = /^[a-z0-9_-]+$/;

/** Registers the app's SVG icons by name, once, when the app starts. */
@Injectable()
export class TolvaneIconService {
  /** Every icon name registered so far, in the order of registration. */
  readonly loadedIcons: string[] = [];

  private readonly _config = inject(TolvaneIconConfig);
  private readonly _iconRegistry = inject(MatIconRegistry);
  private readonly _sanitizer = inject(DomSanitizer);

  private readonly _loaders: Record<string, (type: string, suffix: string) => void> = {
    tolvane: (type, suffix) => this.loadTolvaneIcon(type, suffix),
    weather: (type, suffix) => this.loadWeatherIcon(type, suffix),
    mountain: (type, suffix) => this.loadMountainIcon(type, suffix),
    flags: (type, suffix) => this.loadFlagsIcon(type, suffix),
  };

  constructor() {
    this.registerConfiguredSets();
  }

  loadTolvaneIcon(type: string, suffix: string): void {
    this.loadIcon(ICON_SETS.tolvane, 'tolvane', type, suffix);
  }

  loadWeatherIcon(type: string, suffix: string): void {
    this.loadIcon(ICON_SETS.weather, 'weather', type, suffix);
  }

  loadMountainIcon(type: string, suffix: string): void {
    this.loadIcon(ICON_SETS.mountain, 'mountain', type, suffix);
  }

  loadFlagsIcon(type: string, suffix: string): void {
    this.loadIcon(ICON_SETS.flags, 'flags', type, suffix);
  }

  /** Binds each name + suffix to its file; the file is fetched when the icon is first drawn. */
  loadIcon(names: readonly string[], set: string, type: string, suffix: string): void {
    const registered: string[] = [];
    for (const name of names) {
      const iconName = name + suffix;
      try {
        this._iconRegistry.addSvgIcon(iconName, this.iconAddress(set, type, iconName));
        registered.push(iconName);
      } catch (error) {
        console.error(`Icon "${iconName}" of set "${set}" is not registered`, error);
      }
    }
    this.loadedIcons.push(...registered);
  }

  private registerConfiguredSets(): void {
    for (const type of this._config.iconsTypes ?? DEFAULT_ICON_TYPES) {
      const suffix = type === 'fille' ? '' : '-' + type;
      for (const entry of this._config.iconsSets) {
        const set = Object.keys(this._loaders).find((name) => entry === name + suffix);
        if (set) this._loaders[set](type, suffix);
      }
    }
  }

  private iconAddress(set: string, type: string, iconName: string): SafeResourceUrl {
    const folder = type + 'd';
    if (![set, folder, iconName].every((segment) => PLAIN_SEGMENT.test(segment))) {
      throw new Error(`not a plain icon address: ${set}/${folder}/${iconName}`);
    }
    // A path of the app's own assets, which the trust rule always takes.
    return markTrusted(
      this._sanitizer,
      'resourceUrl',
      `${ICON_ROOT}${set}/${folder}/${iconName}.svg`,
    ) as SafeResourceUrl;
  }
}
