/*
 * Registers Ionic's storage for injection under one database name, with IndexedDB tried first and
 * local storage as the fallback.
 */
import { NgModule } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

export const APP_STORAGE_NAME = '__tolvaneDB';

@NgModule({
  imports: [
    IonicStorageModule.forRoot({
      name: APP_STORAGE_NAME,
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }),
  ],
})
export class AppStorageModule {}
