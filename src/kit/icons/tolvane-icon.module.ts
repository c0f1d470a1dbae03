/*
 * Combines the icon component with Material's `mat-icon` and the directive that marks names the
 * font cannot draw.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';

import { FontGlyphModule } from './font-glyph.directive';
import { TolvaneIconConfig } from './tolvane-icon-config';
import { TolvaneIconComponent } from './tolvane-icon.component';
import { TolvaneIconService } from './tolvane-icon.service';

/** `tolvane-icon`; the root module calls `forRoot` once, every other module imports it plainly. */
@NgModule({
  declarations: [TolvaneIconComponent],
  imports: [MatIconModule, FontGlyphModule],
  exports: [TolvaneIconComponent],
})
export class TolvaneIconModule {
  /**
   * The service is not provided in root, so it comes from here; calling this again in a child
   * injector would create a second instance that registers the sets anew.
   */
  static forRoot(config: TolvaneIconConfig): ModuleWithProviders<TolvaneIconModule> {
    return {
      ngModule: TolvaneIconModule,
      providers: [TolvaneIconService, { provide: TolvaneIconConfig, useValue: config }],
    };
  }
}
