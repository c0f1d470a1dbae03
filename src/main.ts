/*
 * Starts the app: the start screen's code begins to load before Angular bootstraps the root
 * module, so both overlap, and a failed bootstrap is logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { preloadStartScreen } from './shell/app-start-preload';
import { AppModule } from './shell/app.module';
import { buildConfig, environment } from './shell/config/build-config';

if (environment.production) enableProdMode();

preloadStartScreen(document.location.pathname, buildConfig.defaultTab);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
