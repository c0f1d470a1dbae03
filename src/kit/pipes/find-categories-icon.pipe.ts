import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CategoryRecord } from '../categories/category-record';
import { CardIcon } from '../icons/card-icon';
import { realEntries } from '../rest/real-entries';

/**
 * The badge of a category: its own colours and icon; without, the page's darkest colour (black,
 * near-white in dark mode, so that it stands out from the card) and a bell.
 */
export function categoryIcon(category: CategoryRecord): CardIcon {
  return {
    color: category.color || 'var(--dark)',
    colorContrast: category.colorContrast || 'var(--dark-contrast)',
    svgIcon: category.iconName || 'notifications',
  };
}

/** The badge of an item's first category, or the feature's colours with its fallback icon. */
@Pipe({ name: 'findCategoriesIcon', standalone: false })
export class FindCategoriesIconPipe implements PipeTransform {
  transform(categories: CategoryRecord[] | null | undefined, fallbackIcon: string): CardIcon {
    const [first] = realEntries<CategoryRecord>(categories);
    if (first) return categoryIcon(first);
    return {
      color: 'var(--current)',
      colorContrast: 'var(--current-contrast)',
      svgIcon: fallbackIcon,
    };
  }
}

@NgModule({ declarations: [FindCategoriesIconPipe], exports: [FindCategoriesIconPipe] })
export class FindCategoriesIconPipeModule {}
