/*
 * Turns the plugin maps emitted by the session into one lasting set of background icons. A map
 * that is not empty of value goes to createIconsList, which adds its records to `icons`; the first
 * call that finds records there also fills `drawn`, which later maps leave as it is.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { PluginMap } from '../../organisation/organisation.model';
import { SessionService } from '../../session/session.service';
import {
  BackgroundIcon,
  IdentifiedPlugin,
  backgroundIcons,
  collectPlugins,
} from './background-icons';

/** The organisation's feature icons scattered behind the landing pages. */
@Component({
  selector: 'layout-background-icon',
  templateUrl: './layout-background-icon.component.html',
  styleUrl: './layout-background-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutBackgroundIconComponent extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** The records collected from the plugin maps, in their order. */
  icons: IdentifiedPlugin[] = [];
  /** The drawing, made once from the first map. */
  drawn: BackgroundIcon[] | null = null;

  protected override _doSubscription(): void {
    // takeUntil stands last, so it ends the whole chain when _unsubscribe$ emits.
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => !!plugins),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((plugins) => this.createIconsList(plugins));
  }

  createIconsList(plugins: PluginMap): void {
    collectPlugins(plugins, this.icons);
    // A map without records leaves `drawn` null, so a later one can still make the drawing.
    if (this.drawn === null && this.icons.length > 0) {
      this.drawn = backgroundIcons(this.icons);
      // Under OnPush a field set from a subscription does not get the view checked by itself.
      this._changeDetector.markForCheck();
    }
  }
}
