import { platformBrowser } from '@angular/platform-browser';

import { EditingHostAppModule } from './host-app.module';

// The end-to-end tests' own build (angular.json, configuration "editing-host").
platformBrowser()
  .bootstrapModule(EditingHostAppModule)
  .catch((error: unknown) => console.error(error));
