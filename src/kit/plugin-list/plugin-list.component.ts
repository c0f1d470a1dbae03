import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { SystemBrowser } from '../../shell/device/system-browser';
import { PluginMenuItem } from '../plugin-menu/plugin-menu-item';
import { PluginListRow, pluginListRows, pluginTarget } from './plugin-list-rows';

/** Plugin entries as rows in rounded boxes under section headings; a tap opens the plugin. */
@Component({
  selector: 'component-plugin-list',
  templateUrl: './plugin-list.component.html',
  styleUrl: './plugin-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PluginListComponent {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _systemBrowser = inject(SystemBrowser);

  rows: PluginListRow[] = [];
  private _plugins: PluginMenuItem[] = [];

  /** The entries in display order; the last one is marked, never copied. */
  @Input()
  set plugins(plugins: PluginMenuItem[] | null | undefined) {
    this._plugins = plugins ?? [];
    const last = this._plugins.at(-1);
    if (last) last.isLast = true;
    this.rows = pluginListRows(this._plugins);
  }
  get plugins(): PluginMenuItem[] {
    return this._plugins;
  }

  /** Where "plugin" entries are found, relative to the host page: "" beside it. */
  @Input() featureBase = '';

  navigateToPlugin(entry: PluginMenuItem): void {
    const target = pluginTarget(entry, this.featureBase);
    if (target === null) {
      this.openBrowser(entry.url);
      return;
    }
    void this._router.navigate([target], { relativeTo: this._route });
  }

  openBrowser(address: string | null | undefined): void {
    // The system browser refuses, with a warning, every scheme but web, mail and phone.
    if (address) void this._systemBrowser.create(address, '_system');
  }
}
