import { NgZone, inject } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Observable, from, map, merge, share } from 'rxjs';

import { pluginEvents } from './device-platform';

/** "portrait-primary", "portrait-secondary", "landscape-primary" or "landscape-secondary". */
export type ScreenOrientationType = OrientationType;

/** Whether an orientation type turns the screen on its side. */
export function isLandscape(type: string | null | undefined): boolean {
  return !!type?.startsWith('landscape');
}

/** The screen's orientation as the phone reports it. */
export abstract class ScreenOrientationService {
  /** The orientation type of the screen now. */
  abstract current(): Promise<ScreenOrientationType>;
  /** Every change of the screen's orientation, with the new type. */
  abstract readonly onChange$: Observable<ScreenOrientationType>;
}

export class NativeScreenOrientation extends ScreenOrientationService {
  readonly onChange$ = pluginEvents<{ type: ScreenOrientationType }>(inject(NgZone), (listener) =>
    ScreenOrientation.addListener('screenOrientationChange', listener),
  ).pipe(map(({ type }) => type));

  async current(): Promise<ScreenOrientationType> {
    return (await ScreenOrientation.orientation()).type;
  }
}

/** Browsers without `screen.orientation` (older Safari) answer by the viewport's shape. */
export class BrowserScreenOrientation extends ScreenOrientationService {
  private readonly _zone = inject(NgZone);
  readonly onChange$: Observable<ScreenOrientationType> = new Observable<ScreenOrientationType>(
    (subscriber) => {
      const emit = () => this._zone.run(() => subscriber.next(this._read()));
      const orientation = screen.orientation;
      if (orientation) {
        orientation.addEventListener('change', emit);
        return () => orientation.removeEventListener('change', emit);
      }
      const query = matchMedia('(orientation: landscape)');
      query.addEventListener('change', emit);
      return () => query.removeEventListener('change', emit);
    },
  ).pipe(share());

  current(): Promise<ScreenOrientationType> {
    return Promise.resolve(this._read());
  }

  private _read(): ScreenOrientationType {
    if (screen.orientation?.type) return screen.orientation.type;
    return matchMedia('(orientation: landscape)').matches
      ? 'landscape-primary'
      : 'portrait-primary';
  }
}

/** The orientation at subscription, then every change. */
export function orientationFromNow(
  orientation: ScreenOrientationService,
): Observable<ScreenOrientationType> {
  return merge(from(orientation.current()), orientation.onChange$);
}
