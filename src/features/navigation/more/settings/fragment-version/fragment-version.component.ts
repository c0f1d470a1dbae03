import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';

import { VersionService } from '../../../../../shell/version/version.service';

/** The taps that open the hidden login. */
export const LOGIN_TAPS = 3;
/** How long a tap counts. */
export const TAP_WINDOW_MS = 5000;

/** The version line; three taps within five seconds ask for the login page. */
@Component({
  selector: 'fragment-version',
  template: `
    <button
      type="button"
      class="fragment-version"
      data-testid="app-version"
      [disabled]="clickDisabled"
      (click)="activatedLogin()"
    >
      {{ ' Version: ' + version + ' ' }}
      @if (activateLoginCounter > 0) {
        <strong class="fragment-version__count">{{ tapsLeft }}</strong>
      }
    </button>
  `,
  styleUrl: './fragment-version.component.scss',
  standalone: false,
})
export class FragmentVersionComponent implements OnDestroy {
  private readonly _versionService = inject(VersionService);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  // One timer per counted tap; each takes its tap back out when it runs out.
  private _taps: ReturnType<typeof setTimeout>[] = [];

  /** Whether taps are ignored: the user is known and needs no hidden login. */
  @Input({ transform: booleanAttribute }) clickDisabled = false;

  @Output() readonly emitExtendedConfig = new EventEmitter<true>();

  /** The taps now counted. */
  activateLoginCounter = 0;

  get version(): string {
    return this._versionService.version;
  }

  get tapsLeft(): number {
    return LOGIN_TAPS - this.activateLoginCounter;
  }

  activatedLogin(): void {
    if (this.clickDisabled) return;
    const tap = setTimeout(() => {
      this._taps = this._taps.filter((counted) => counted !== tap);
      this._count();
    }, TAP_WINDOW_MS);
    this._taps.push(tap);
    if (this._taps.length >= LOGIN_TAPS) {
      this._dropTaps();
      this.emitExtendedConfig.emit(true);
    }
    this._count();
  }

  ngOnDestroy(): void {
    this._dropTaps();
  }

  private _dropTaps(): void {
    this._taps.forEach((tap) => clearTimeout(tap));
    this._taps = [];
  }

  private _count(): void {
    this.activateLoginCounter = this._taps.length;
    this._changeDetector.markForCheck();
  }
}
