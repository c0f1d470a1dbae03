import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { ItemId } from '../../../kit/rest/item-record';

/**
 * Whether a place filed under `categories` shows while the map is limited to `target`: always
 * without a target, never without categories, else when one of them is the target (42 and
 * "42" alike).
 */
export function haveCategory(
  categories: readonly { id?: ItemId | null }[] | null | undefined,
  target?: ItemId | null,
): boolean {
  if (target === undefined || target === null || target === '') return true;
  if (!categories?.length) return false;
  return categories.some((category) => String(category?.id) === String(target));
}

@Pipe({ name: 'haveCategory', standalone: false })
export class HaveCategoryPipe implements PipeTransform {
  transform(
    categories: readonly { id?: ItemId | null }[] | null | undefined,
    target?: ItemId | null,
  ): boolean {
    return haveCategory(categories, target);
  }
}

@NgModule({ declarations: [HaveCategoryPipe], exports: [HaveCategoryPipe] })
export class HaveCategoryPipeModule {}
