import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  inject,
} from '@angular/core';
import { filter, takeUntil } from 'rxjs';

import { PluginMap } from '../../../shell/organisation/organisation.model';
import { SessionService } from '../../../shell/session/session.service';
import { LifecycleBase } from '../../lifecycle/lifecycle-base';

/** How long the header stays bare after it is drawn, so the page settles first. */
export const HEADER_ICON_DELAY_MS = 1200;

/** The coloured feature header: the feature's large faded icon or picture and the page title. */
@Component({
  selector: 'fragment-header',
  templateUrl: './fragment-header.component.html',
  styleUrl: './fragment-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentHeaderComponent extends LifecycleBase implements AfterViewInit {
  private readonly _sessionService = inject(SessionService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** The feature's plugin id: its key in the plugin map, its icon name and element ids. */
  @Input() id = '';
  /** The page title, already translated; may hold inline HTML. */
  @Input() title?: string | null;

  /** Whether the icon area is still held back after the first drawing. */
  override loading = true;
  /** Whether the feature has a header picture. */
  hasAttachment = false;
  currentImagPath = '';
  currentIcon = '';

  protected override _doSubscription(): void {
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((map): map is PluginMap => !!map && Object.keys(map).length > 0),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((map) => {
        this.hasAttachment = this.checkForPluginLogo(map);
        this._changeDetector.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    setTimeout(() => {
      this.loading = false;
      this._changeDetector.markForCheck();
    }, HEADER_ICON_DELAY_MS);
  }

  /** Whether the feature's record, at the top or one level down, has a header picture. */
  checkForPluginLogo(map: PluginMap): boolean {
    // A newer map that drops the icon must not leave the old one drawn.
    this.currentImagPath = '';
    this.currentIcon = '';
    for (const [key, record] of Object.entries(map)) {
      if (key === this.id) {
        const picture = record.attachments?.[0];
        if (picture) {
          this.currentImagPath = picture.path;
          return true;
        }
        if (record.customIcon) {
          this.currentIcon = record.customIcon;
          return false;
        }
      }
      for (const [childKey, child] of Object.entries(record.children ?? {})) {
        if (childKey !== this.id) continue;
        const picture = child.attachments?.[0];
        if (picture) {
          this.currentImagPath = picture.path;
          return true;
        }
        if (child.customIcon) {
          this.currentIcon = child.customIcon;
          return false;
        }
      }
    }
    return false;
  }
}
