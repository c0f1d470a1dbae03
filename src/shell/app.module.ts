import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import {
  TranslatePipe,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';

import { RICH_TEXT_EDITOR } from '../features/content/editing/translations/editor-build';
import { TolvaneIconModule } from '../kit/icons/tolvane-icon.module';
import { DEFAULT_FEATURE_CONFIG } from '../kit/items/feature-configs';
import { ITEM_SERVICE_CONFIG } from '../kit/items/item-service.tokens';
import { ModalServiceModule } from '../kit/modals/modal-service.module';
import { ProgressButtonModule } from '../kit/progress-button/progress-button.module';
import { appInitializer, darkModeInitializer } from './app-initializer';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { buildConfig, environment } from './config/build-config';
import { TolvaneConfigModule } from './config/tolvane-config.service';
import { DEVICE_PROVIDERS } from './device/device.providers';
import { TokenInterceptor } from './http/token.interceptor';
import { LanguageModule } from './language/language.module';
import { createTranslateLoader } from './language/tolvane-multi-translate-http-loader';
import { MainLoaderComponent } from './main-loader/main-loader.component';
import { StatusModule } from './status/status.module';
import { AppStorageModule } from './storage/app-storage.module';

// Only what the start screen draws: the form fields, their date adapter and the rest of
// Material come with the lazily loaded screens that use them, outside the first load.
const ROOT_SHARED_PARTS = [TolvaneIconModule];

/** What the root module's own components are drawn with. */
@NgModule({ imports: ROOT_SHARED_PARTS, exports: ROOT_SHARED_PARTS })
export class RootSharedModule {}

@NgModule({
  declarations: [AppComponent, MainLoaderComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    AppStorageModule,
    RootSharedModule,
    TolvaneIconModule.forRoot({ iconsSets: ['tolvane', 'tolvane-outline', 'flags'] }),
    TranslatePipe,
    TolvaneConfigModule.forRoot({
      baseUrl: environment.baseUrl,
      baseVersion: environment.baseVersion,
      production: environment.production,
      channel: 'application',
    }),
    StatusModule.forRoot({ version: '1.0.0' }),
    LanguageModule.forRoot({ skipLocationUpdate: true }),
    ProgressButtonModule.forRoot({
      style: 'contract',
      spinnerSize: 30,
      spinnerColor: 'white',
      spinnerLines: 12,
    }),
    ModalServiceModule.forRoot({
      editor: RICH_TEXT_EDITOR,
      googleApiKey: buildConfig.googleApiKey,
    }),
  ],
  providers: [
    // Screens redraw after every task, as the UI kit expects.
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The animation engine loads with the first view that uses it (the booking screens),
    // outside the first load; the kit's motions need none.
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    provideAppInitializer(appInitializer),
    provideAppInitializer(darkModeInitializer),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideTranslateLoader(createTranslateLoader),
      fallbackLang: 'en',
      lang: 'en',
    }),
    // The feature configuration of services that no feature module configures.
    { provide: ITEM_SERVICE_CONFIG, useValue: DEFAULT_FEATURE_CONFIG },
    ...DEVICE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
