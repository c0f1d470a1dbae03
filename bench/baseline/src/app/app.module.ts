/*
 * Starts a small Ionic app: the root module sets up its services, and the router fetches the tabs
 * module at the empty path. An initializer opens the store and awaits it before AppComponent is
 * bootstrapped. Texts are requested through FileLoader, which depends on the HttpClient provided
 * here.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import {
  TranslateLoader,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { AppComponent } from './app.component';

/** The texts come from the app's own files, as in any app of the stack. */
class FileLoader implements TranslateLoader {
  private readonly _http = inject(HttpClient);

  /**
   * For 'en' this requests ./assets/i18n/en.json; the relative address resolves against the page's
   * base address.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    return this._http.get<TranslationObject>(`./assets/i18n/${lang}.json`);
  }
}

/** The store is opened before the first screen, and the platform is read once. */
async function openStore(): Promise<void> {
  // inject() needs the initializer's injection context, which is gone after the first await, so
  // any further inject() belongs above this line. If create() rejects, the platform attribute is
  // not set and startup fails.
  await inject(Storage).create();
  document.documentElement.dataset['platform'] = Capacitor.getPlatform();
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    IonicStorageModule.forRoot({ name: '__baselineDB' }),
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsModule) },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideAppInitializer(openStore),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideTranslateLoader(FileLoader),
      fallbackLang: 'en',
      lang: 'en',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
