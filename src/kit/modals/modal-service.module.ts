import { ModuleWithProviders, NgModule } from '@angular/core';

import { ModalService } from './modal.service';
import { ModalServiceConfig } from './modal-settings';

/** The root module calls `forRoot` once, so one `ModalService` serves the whole app. */
@NgModule()
export class ModalServiceModule {
  static forRoot(config: ModalServiceConfig): ModuleWithProviders<ModalServiceModule> {
    return {
      ngModule: ModalServiceModule,
      providers: [ModalService, { provide: ModalServiceConfig, useValue: config }],
    };
  }
}
