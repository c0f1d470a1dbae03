import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { QuillModule } from 'ngx-quill';

import { ItemEditorModule } from '../../../kit/bundles/item-editor.module';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { FORUM_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { ITEM_SERVICE_CONFIG, LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { FindCategoriesIconPipeModule } from '../../../kit/pipes/find-categories-icon.pipe';
import { ForumCardPipeModule } from './forum-card';
import { ForumModalComponent } from './forum-modal/forum-modal.component';
import { ForumRoutingModule } from './forum-routing.module';
import { ForumPage } from './forum.page';
import { ForumService } from './forum.service';

/**
 * The forum. The list page, its cards and the content frame use the instance under
 * "layout.content.config"; the post dialog takes the one by type for its edit rights.
 */
@NgModule({
  declarations: [ForumPage, ForumModalComponent],
  imports: [
    CommonModule,
    SharedComponentsModule,
    ItemEditorModule,
    QuillModule,
    FindCategoriesIconPipeModule,
    ForumCardPipeModule,
    ForumRoutingModule,
  ],
  providers: [
    CategoriesService,
    ForumService,
    { provide: LAYOUT_CONTENT_CONFIG, useClass: ForumService },
    { provide: ITEM_SERVICE_CONFIG, useValue: FORUM_FEATURE_CONFIG },
  ],
})
export class ForumModule {}
