/*
 * Declares the survey block and exports it for other modules' templates, importing the Angular,
 * Ionic and translation pieces it is compiled with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FragmentSurveyComponent } from './fragment-survey.component';

@NgModule({
  declarations: [FragmentSurveyComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [FragmentSurveyComponent],
})
export class FragmentSurveyModule {}
