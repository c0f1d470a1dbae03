import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { ItemEditorModule } from '../../../kit/bundles/item-editor.module';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { REPORTS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { ITEM_SERVICE_CONFIG, LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { FindCategoriesIconPipeModule } from '../../../kit/pipes/find-categories-icon.pipe';
import { HttpTolvaneMediaService } from '../editing/attachments/http-tolvane-media.service';
import { TolvaneMediaService } from '../editing/attachments/tolvane-media.service';
import { ModalAttachmentsModule, ModalBundleModule } from '../editing/editing-kit.modules';
import { ReportCardPipeModule } from './report-card';
import { ReporterModalComponent } from './reporter-modal/reporter-modal.component';
import { ReportsItemService } from './reports-item.service';
import { ReportsPage } from './reports.page';

/**
 * The reporter, with one attachment staging service and one media upload service for as long
 * as it is loaded; each report dialog brings its own settings hub.
 */
@NgModule({
  declarations: [ReportsPage, ReporterModalComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ReportsPage }]),
    SharedComponentsModule,
    ItemEditorModule,
    BasicUiModule,
    CommonModule,
    TolvaneIconModule,
    TextFieldModule,
    ModalAttachmentsModule,
    ModalBundleModule,
    FindCategoriesIconPipeModule,
    ReportCardPipeModule,
  ],
  providers: [
    { provide: TolvaneMediaService, useClass: HttpTolvaneMediaService },
    CategoriesService,
    { provide: LAYOUT_CONTENT_CONFIG, useClass: ReportsItemService },
    { provide: ITEM_SERVICE_CONFIG, useValue: REPORTS_FEATURE_CONFIG },
  ],
})
export class ReporterPageModule {}
