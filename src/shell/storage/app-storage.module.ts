import { NgModule } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { appStore } from './app-store';

export { APP_STORAGE_NAME } from './app-store';

/** The store that the start has begun to open. */
@NgModule({ providers: [{ provide: Storage, useFactory: appStore }] })
export class AppStorageModule {}
