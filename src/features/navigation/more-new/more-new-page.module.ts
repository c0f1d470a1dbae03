import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { ModalLogoutModule } from '../../../kit/layout/modal-logout/modal-logout.module';
import { ModalMeModule } from '../more/modal-me/modal-me.module';
import { MoreActionsService } from '../more/more-actions.service';
import { MoreNewPage } from './more-new.page';

/** The alternative more page; the tab routes mount the features below it. */
@NgModule({
  declarations: [MoreNewPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MoreNewPage }]),
    BasicUiModule,
    TolvaneIconModule,
    ModalLogoutModule,
    ModalMeModule,
  ],
  providers: [MoreActionsService],
})
export class MoreNewPageModule {}
