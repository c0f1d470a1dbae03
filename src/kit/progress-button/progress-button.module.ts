import { ModuleWithProviders, NgModule } from '@angular/core';

import { ProgressButtonComponent } from './progress-button.component';
import { PROGRESS_BUTTON_CONFIG, ProgressButtonConfig } from './progress-button.config';

/** The button with a built-in spinner; the root module sets its look once with `forRoot`. */
@NgModule({
  declarations: [ProgressButtonComponent],
  exports: [ProgressButtonComponent],
})
export class ProgressButtonModule {
  static forRoot(config: ProgressButtonConfig): ModuleWithProviders<ProgressButtonModule> {
    return {
      ngModule: ProgressButtonModule,
      providers: [{ provide: PROGRESS_BUTTON_CONFIG, useValue: config }],
    };
  }
}
