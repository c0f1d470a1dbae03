/*
 * Bundles FragmentHikesComponent with what its template needs, so that several feature modules can
 * use it. Both the hikes list module and the map module import this one, since Angular lets a
 * component be declared in one NgModule only.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ContentFragmentsModule } from '../../../../kit/attachments/content-fragments.module';
import { BasicUiModule } from '../../../../kit/bundles/basic-ui.module';
import { FragmentCardModule } from '../../../../kit/card/fragment-card.module';
import { TolvaneIconRoundedModule } from '../../../../kit/icons/tolvane-icon-rounded.module';
import { TolvaneIconModule } from '../../../../kit/icons/tolvane-icon.module';
import { FindCategoriesIconPipeModule } from '../../../../kit/pipes/find-categories-icon.pipe';
import { FragmentHikesComponent } from './fragment-hikes.component';

/**
 * The imports serve this module's own component and are not passed on: an importing module gets
 * FragmentHikesComponent alone.
 */
@NgModule({
  declarations: [FragmentHikesComponent],
  imports: [
    CommonModule,
    BasicUiModule,
    RouterModule,
    ContentFragmentsModule,
    FragmentCardModule,
    TolvaneIconRoundedModule,
    TolvaneIconModule,
    FindCategoriesIconPipeModule,
  ],
  exports: [FragmentHikesComponent],
})
export class FragmentHikesModule {}
