/*
 * Declares and exports the plugin list, so that modules importing this one can use
 * `component-plugin-list` in their own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BasicUiModule } from '../bundles/basic-ui.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { PluginListComponent } from './plugin-list.component';

@NgModule({
  declarations: [PluginListComponent],
  imports: [CommonModule, BasicUiModule, TolvaneIconModule],
  exports: [PluginListComponent],
})
export class PluginListModule {}
