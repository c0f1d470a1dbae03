/*
 * Brings the app's services up in a fixed order and then sends the first lists' requests ahead of
 * the page. The language follows the organisation, whose record supplies the available languages.
 * A step that rejects ends the sequence and rejects the returned promise, so no list is sent after
 * a failure. The dark mode has an initializer of its own and therefore waits for none of these
 * steps.
 */
import { DOCUMENT } from '@angular/common';
import { inject } from '@angular/core';

import { startListTab, startListUrls } from '../kit/items/start-lists';
import { storedLanguage } from '../kit/rest/query-string';
import { StartAnswers } from '../kit/rest/start-answers';
import { BUILD_CONFIG } from './config/build-config';
import { TolvaneConfigService } from './config/tolvane-config.service';
import { DarkModeService } from './dark-mode/dark-mode.service';
import { LanguageService } from './language/language.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';
import { StartupBudget } from './startup/startup-budget';
import { AppStorage } from './storage/app-storage';
import { LegacyStorage } from './storage/legacy-storage';
import { SessionGuard } from './tabs/guards/session.guard';
import { UpdateService } from './update/update.service';

/** The start, strictly step by step, before the first screen is built; runs in the injection context. */
export async function appInitializer(): Promise<void> {
  // Each `inject` stands before the first `await`, because the injection context is gone once the
  // function has yielded.
  const mainLoaderService = inject(MainLoaderService);
  const appStorage = inject(AppStorage);
  const legacyStorage = inject(LegacyStorage);
  const organisationService = inject(TolvaneOrganisationService);
  const languageService = inject(LanguageService);
  const sessionService = inject(SessionService);
  const updateService = inject(UpdateService);
  const startupBudget = inject(StartupBudget);
  const { appConfig, defaultTab } = inject(BUILD_CONFIG);
  const startAnswers = inject(StartAnswers);
  const sessionGuard = inject(SessionGuard);
  const { baseNVersionUrl: apiRoot, channel } = inject(TolvaneConfigService);
  const startPath = inject(DOCUMENT).location?.pathname ?? '/';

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
    // Runs after a failed step too, so an armed budget is finished in either case.
    startupBudget.finish();
  }
  // The start tab's first lists leave now, not once the router has built the page.
  const tab = startListTab(startPath, defaultTab);
  // An address that maps to no tab gives an empty list, which ends the start at the next check.
  const urls = tab ? startListUrls(tab, apiRoot, storedLanguage(), channel) : [];
  if (!urls.length || updateService.forceUpdate) return;
  // Compared with `true` itself, since a redirect object is truthy as well.
  if ((await sessionGuard.canActivate()) !== true) return;
  // Until they are on their way: the first screen's build would hold them back otherwise.
  await startAnswers.send(urls);
}

export function darkModeInitializer(): void {
  inject(DarkModeService).init();
}
