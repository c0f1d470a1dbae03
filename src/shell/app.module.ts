import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import {
  TranslatePipe,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { AuthModule } from 'angular-auth-oidc-client';

import { FormFieldsModule } from '../kit/bundles/form-fields.module';
import { ITEM_SERVICE_CONFIG_PROVIDER } from './app-feature-config';
import { appInitializer, darkModeInitializer } from './app-initializer';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { buildConfig, environment } from './config/build-config';
import { TolvaneConfigModule } from './config/tolvane-config.service';
import { DEVICE_PROVIDERS } from './device/device.providers';
import { TokenInterceptor } from './http/token.interceptor';
import { TolvaneMultiTranslateHttpLoader } from './language/tolvane-multi-translate-http-loader';
import { MainLoaderComponent } from './main-loader/main-loader.component';
import { googleLoginConfig } from './sign-in/google-login.config';
import { StatusModule } from './status/status.module';
import { AppStorageModule } from './storage/app-storage.module';

@NgModule({
  declarations: [AppComponent, MainLoaderComponent],
  imports: [
    BrowserModule,
    BrowserAnimationsModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    AppStorageModule,
    FormFieldsModule,
    TranslatePipe,
    TolvaneConfigModule.forRoot({
      baseUrl: environment.baseUrl,
      baseVersion: environment.baseVersion,
      production: environment.production,
      channel: 'application',
    }),
    StatusModule.forRoot({ version: '1.0.0' }),
    AuthModule.forRoot({ config: googleLoginConfig(environment, buildConfig) }),
  ],
  providers: [
    // Screens redraw after every task, as the UI kit expects.
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    provideAppInitializer(appInitializer),
    provideAppInitializer(darkModeInitializer),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideTranslateLoader(TolvaneMultiTranslateHttpLoader),
      fallbackLang: 'en',
      lang: 'en',
    }),
    ITEM_SERVICE_CONFIG_PROVIDER,
    ...DEVICE_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
