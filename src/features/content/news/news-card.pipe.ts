import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { NewsItem } from './news.model';
import { NewsCardOverlay, newsCardOverlay } from './news-card';

/**
 * The card overlay of a news item. The item changes in place when it is published, so its
 * `published` flag is passed as well: a new value draws the card anew.
 */
@Pipe({ name: 'newsCard', standalone: false })
export class NewsCardPipe implements PipeTransform {
  transform(
    item: NewsItem,
    isEditor: boolean,
    untilText: string,
    _published?: boolean,
  ): NewsCardOverlay {
    return newsCardOverlay(item, isEditor, untilText);
  }
}

@NgModule({ declarations: [NewsCardPipe], exports: [NewsCardPipe] })
export class NewsCardPipeModule {}
