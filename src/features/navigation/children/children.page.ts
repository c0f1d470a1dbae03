import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import {
  INTERNAL_TESTS,
  PluginMenuItem,
  subMenuItems,
} from '../../../kit/plugin-menu/plugin-menu-item';
import { PluginMap, PluginRecord } from '../../../shell/organisation/organisation.model';
import { PluginPageBase } from '../plugin-page-base';

/** "/tabs/children/<id>" has three segments; opened from the more page it has four. */
const TAB_DEPTH = 3;

/** A sub-menu: the active children of one plugin as a plugin list. */
@Component({
  selector: 'children-page',
  templateUrl: './children.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChildrenPage extends PluginPageBase {
  private readonly _translateService = inject(TranslateService);

  /** The entries shown. */
  plugins: PluginMenuItem[] = [];
  /** The plugin's record: top-level only, a sub-menu is never nested. */
  attributes: PluginRecord | null = null;
  /** Whether the header bar with its back button shows. */
  showBackButton = false;

  protected _showPlugin(plugins: PluginMap): void {
    this.attributes = Object.hasOwn(plugins, this.pluginId) ? plugins[this.pluginId] : null;
    this.showBackButton = this._pathDepth() > TAB_DEPTH;
    this.plugins = subMenuItems(this.attributes, this._translateService.instant(INTERNAL_TESTS));
  }
}
