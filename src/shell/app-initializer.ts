import { inject } from '@angular/core';

import { BUILD_CONFIG } from './config/build-config';
import { DarkModeService } from './dark-mode/dark-mode.service';
import { LanguageService } from './language/language.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';
import { StartupBudget } from './startup/startup-budget';
import { AppStorage } from './storage/app-storage';
import { LegacyStorage } from './storage/legacy-storage';
import { UpdateService } from './update/update.service';

/** The start, strictly step by step, before the first screen is built; runs in the injection context. */
export async function appInitializer(): Promise<void> {
  const mainLoaderService = inject(MainLoaderService);
  const appStorage = inject(AppStorage);
  const legacyStorage = inject(LegacyStorage);
  const organisationService = inject(TolvaneOrganisationService);
  const languageService = inject(LanguageService);
  const sessionService = inject(SessionService);
  const updateService = inject(UpdateService);
  const startupBudget = inject(StartupBudget);
  const { appConfig } = inject(BUILD_CONFIG);

  mainLoaderService.init();
  await appStorage.init();
  if (appConfig.enableLegacyStorage) await legacyStorage.init();
  startupBudget.arm();
  try {
    const organisation = await organisationService.init();
    languageService.init(organisation ? organisation.availableLangs : undefined);
    await sessionService.init();
    await updateService.controlUpdate();
  } finally {
    startupBudget.finish();
  }
}

export function darkModeInitializer(): void {
  inject(DarkModeService).init();
}
