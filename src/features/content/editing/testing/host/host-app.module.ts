/*
 * Runs a small Angular application around `EditingHostDialog` that tests steer through
 * `window.editingHost`. `startHost` is an app initializer, so Angular bootstraps the root
 * component only after storage, organisation, languages and the English texts are ready. A test
 * then calls `open`; when the dialog closes with data, that data is posted and the reply lands in
 * `saved`. The hook object is the state shared between page and test.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  Component,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';
import { IonicModule, ModalController } from '@ionic/angular';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { TolvaneIconModule } from '../../../../../kit/icons/tolvane-icon.module';
import { ModalServiceModule } from '../../../../../kit/modals/modal-service.module';
import { buildConfig, environment } from '../../../../../shell/config/build-config';
import {
  TolvaneConfigModule,
  TolvaneConfigService,
} from '../../../../../shell/config/tolvane-config.service';
import { DEVICE_PROVIDERS } from '../../../../../shell/device/device.providers';
import { TokenInterceptor } from '../../../../../shell/http/token.interceptor';
import { LanguageModule } from '../../../../../shell/language/language.module';
import { LanguageService } from '../../../../../shell/language/language.service';
import { createTranslateLoader } from '../../../../../shell/language/tolvane-multi-translate-http-loader';
import { TolvaneOrganisationService } from '../../../../../shell/organisation/tolvane-organisation.service';
import { AppStorage } from '../../../../../shell/storage/app-storage';
import { AppStorageModule } from '../../../../../shell/storage/app-storage.module';
import { RICH_TEXT_EDITOR } from '../../translations/editor-build';
import { EditingHostDialog } from './editing-host.dialog';
import { EditingHostModule } from './editing-host.module';

/** What the end-to-end tests drive: `open` shows the dialog, `saved` holds what was saved. */
export interface EditingHostHook {
  open(record: Record<string, unknown>, action: string): Promise<void>;
  saved: unknown;
  dismissed: boolean;
}

/**
 * Optional because the property doesn't exist until `startHost` has finished.
 */
declare global {
  interface Window {
    editingHost?: EditingHostHook;
  }
}

/**
 * The template holds just `ion-app`, the element Ionic attaches its modals to.
 */
@Component({ selector: 'app-root', template: '<ion-app></ion-app>', standalone: false })
export class EditingHostRoot {}

/** The start the app makes, cut down to what the dialog needs; the token comes from the query. */
async function startHost(): Promise<void> {
  // All `inject` calls come before the first `await`: the injection context is gone once the
  // function resumes, and a later call would throw.
  const storage = inject(AppStorage);
  const organisation = inject(TolvaneOrganisationService);
  const languages = inject(LanguageService);
  const translate = inject(TranslateService);
  const modalController = inject(ModalController);
  const http = inject(HttpClient);
  const config = inject(TolvaneConfigService);
  await storage.init();
  const token = new URLSearchParams(location.search).get('token');
  // Stored before `organisation.init()` so that the token is in place when that runs. Without one
  // in the query, storage is left as it is.
  if (token) await storage.set('token', token);
  const record = await organisation.init();
  languages.init(record?.availableLangs);
  // `use` returns an observable; waiting for its first value holds the start back until the
  // translations are loaded.
  await firstValueFrom(translate.use('en'));

  const hook: EditingHostHook = {
    saved: null,
    dismissed: false,
    // Resolves once the dialog is shown, not when it closes, so the test can work in the open
    // dialog.
    async open(attributes, action) {
      const modal = await modalController.create({
        component: EditingHostDialog,
        componentProps: { attributes, action },
      });
      // Registered before `present` and deliberately not awaited, since waiting here would block
      // `open` until the dialog closed.
      void modal.onDidDismiss().then(async ({ data }) => {
        // Turns true before the POST is answered, so a test that needs the reply has to wait for
        // `saved` itself. Closing without data sends nothing and leaves `saved` unchanged.
        hook.dismissed = true;
        // The list page saves what the dialog closes with: POST without an id.
        if (data)
          hook.saved = await firstValueFrom(http.post(`${config.baseNVersionUrl}/news`, data));
      });
      await modal.present();
    },
  };
  // Assigned last, so a test that sees the hook knows the whole start has succeeded.
  window.editingHost = hook;
}

/**
 * `TokenInterceptor` is a class registered under `HTTP_INTERCEPTORS`; `withInterceptorsFromDi()`
 * is what makes the HTTP client use it. The dialog's POST goes through that same client.
 */
@NgModule({
  declarations: [EditingHostRoot],
  imports: [
    BrowserModule,
    BrowserAnimationsModule,
    IonicModule.forRoot(),
    AppStorageModule,
    TolvaneIconModule.forRoot({ iconsSets: ['tolvane', 'tolvane-outline', 'flags'] }),
    TolvaneConfigModule.forRoot({
      baseUrl: environment.baseUrl,
      baseVersion: environment.baseVersion,
      production: environment.production,
      channel: 'application',
    }),
    LanguageModule.forRoot({ skipLocationUpdate: true }),
    ModalServiceModule.forRoot({
      editor: RICH_TEXT_EDITOR,
      googleApiKey: buildConfig.googleApiKey,
    }),
    EditingHostModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    provideTranslateService({
      loader: provideTranslateLoader(createTranslateLoader),
      fallbackLang: 'en',
      lang: 'en',
    }),
    provideAppInitializer(startHost),
    ...DEVICE_PROVIDERS,
  ],
  bootstrap: [EditingHostRoot],
})
export class EditingHostAppModule {}
