import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { LayoutContentModule } from '../../../kit/bundles/layout-content.module';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { MORE_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ModalLogoutModule } from '../../../kit/layout/modal-logout/modal-logout.module';
import { PluginListModule } from '../../../kit/plugin-list/plugin-list.module';
import { FragmentLogoutButtonModule } from '../../../shell/logout/fragment-logout-button/fragment-logout-button.module';
import { ModalMeModule } from './modal-me/modal-me.module';
import { MoreActionsService } from './more-actions.service';
import { MoreItemService } from './more-item.service';
import { MorePage } from './more.page';
import { FragmentRadioButtonModule } from './settings/fragment-radio-button/fragment-radio-button.module';
import { FragmentVersionModule } from './settings/fragment-version/fragment-version.module';
import { ModalFeedbackTypeModule } from './settings/modal-feedback-type/modal-feedback-type.module';
import { ModalGroupNotificationsModule } from './settings/modal-group-notifications/modal-group-notifications.module';
import { ModalLanguageModule } from './settings/modal-language/modal-language.module';

/** The more page; the tab routes mount the features and the account area beside it. */
@NgModule({
  declarations: [MorePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MorePage }]),
    BasicUiModule,
    LayoutContentModule,
    TolvaneIconModule,
    PluginListModule,
    FragmentLogoutButtonModule,
    ModalLogoutModule,
    FragmentRadioButtonModule,
    FragmentVersionModule,
    ModalFeedbackTypeModule,
    ModalLanguageModule,
    ModalGroupNotificationsModule,
    ModalMeModule,
  ],
  providers: [provideItemService(MoreItemService, MORE_FEATURE_CONFIG), MoreActionsService],
})
export class MorePageModule {}
