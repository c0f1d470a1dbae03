/*
 * Serves CustomPage under an id and brings in the Ionic elements and the translate pipe that its
 * inline template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { CustomPage } from './custom.page';

const routes: Routes = [{ path: ':id', component: CustomPage }];

@NgModule({
  declarations: [CustomPage],
  imports: [CommonModule, RouterModule.forChild(routes), IonicModule, TranslateChildModule],
})
export class CustomModule {}
