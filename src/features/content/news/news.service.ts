import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { ItemId } from '../../../kit/rest/item-record';
import { pathSegment } from '../../../kit/rest/path-segment';
import { NewsItem, SurveyRateReply } from './news.model';

/** The news list with its categories, plus survey answers and publishing. */
@Injectable()
export class NewsService extends CategorizedItemService<NewsItem> {
  /** The answer request, not yet sent: the caller subscribes and reads the reply. */
  updateRate(newsId: ItemId, answerId: ItemId): Observable<SurveyRateReply> {
    return this._httpClient.post<SurveyRateReply>(
      `${this.baseUrl}/${pathSegment(newsId)}/survey/${pathSegment(answerId)}`,
      {},
    );
  }

  /** Resolves whether the backend published the item; the snack bar tells either way. */
  publish(id: ItemId): Promise<boolean> {
    return this._setPublished(id, 'publish');
  }

  /** Resolves whether the backend took the item back to review. */
  unpublish(id: ItemId): Promise<boolean> {
    return this._setPublished(id, 'unpublish');
  }

  private async _setPublished(id: ItemId, action: 'publish' | 'unpublish'): Promise<boolean> {
    // Sent once, it runs to its end even when the page is left.
    const done = await this._write(
      this._httpClient.post(`${this.baseUrl}/${pathSegment(id)}/${action}`, null),
      () => true,
      false,
    );
    return done === true;
  }
}
