import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CategoryRecord } from '../categories/category-record';

/** The category titles joined by ", ", or "--". */
@Pipe({ name: 'catToSubTitle', standalone: false })
export class CatToSubTitlePipe implements PipeTransform {
  transform(categories: CategoryRecord[] | null | undefined): string {
    if (!categories?.length) return '--';
    return categories.map((category) => category.title).join(', ');
  }
}

@NgModule({ declarations: [CatToSubTitlePipe], exports: [CatToSubTitlePipe] })
export class CatToSubTitlePipeModule {}
