import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QuillModule } from 'ngx-quill';

import { DetailLayoutModule } from '../../../kit/bundles/detail-layout.module';
import { ItemEditorModule } from '../../../kit/bundles/item-editor.module';
import { FragmentCardModule } from '../../../kit/card/fragment-card.module';
import { ForumCardPipeModule } from '../forum/forum-card';
import { ThreadModalComponent } from './thread-modal/thread-modal.component';
import { ThreadPage } from './thread.page';
import { ThreadService } from './thread.service';

/**
 * One forum thread. Its service is provided by type only: the content frame keeps the forum's
 * list service under "layout.content.config".
 */
@NgModule({
  declarations: [ThreadPage, ThreadModalComponent],
  imports: [
    DetailLayoutModule,
    FragmentCardModule,
    ItemEditorModule,
    QuillModule,
    ForumCardPipeModule,
    RouterModule.forChild([{ path: '', component: ThreadPage }]),
  ],
  providers: [ThreadService],
})
export class ThreadModule {}
