/*
 * Turns a list of categories into one line of text for templates.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CategoryRecord } from '../categories/category-record';
import { realEntries } from '../rest/real-entries';

/** The category titles joined by ", ", or "--". */
@Pipe({ name: 'catToSubTitle', standalone: false })
export class CatToSubTitlePipe implements PipeTransform {
  transform(categories: CategoryRecord[] | null | undefined): string {
    const titles = realEntries<CategoryRecord>(categories).map((category) => category.title);
    // The dashes depend on the number of entries, not on their text: a single entry with an empty
    // title gives an empty string.
    return titles.length ? titles.join(', ') : '--';
  }
}

@NgModule({ declarations: [CatToSubTitlePipe], exports: [CatToSubTitlePipe] })
export class CatToSubTitlePipeModule {}
