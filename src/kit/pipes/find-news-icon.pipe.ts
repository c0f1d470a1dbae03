/*
 * Chooses the badge of a news item in three steps: a type listed in the table decides first, then
 * the first category, and last a bell in the warning colours. The category step uses the same
 * categoryIcon as the category pipe, so a category looks alike in both.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { CategoryRecord } from '../categories/category-record';
import { CardIcon } from '../icons/card-icon';
import { realEntries } from '../rest/real-entries';
import { categoryIcon } from './find-categories-icon.pipe';

/** What `findNewsIcon` reads of a news item. */
export interface NewsIconSource {
  type?: string | null;
  categories?: CategoryRecord[] | null;
}

/** News types drawn with a badge of their own, whatever their categories. */
const TYPE_ICONS: Readonly<Record<string, CardIcon>> = {
  warning: { color: 'var(--danger)', colorContrast: 'var(--danger-contrast)', svgIcon: 'warning' },
  survey: { color: 'var(--news)', colorContrast: 'var(--news-contrast)', svgIcon: 'survey' },
  reminder: { color: 'var(--dark)', colorContrast: 'var(--dark-contrast)', svgIcon: 'reminder' },
};

@Pipe({ name: 'findNewsIcon', standalone: false })
export class FindNewsIconPipe implements PipeTransform {
  transform(item: NewsIconSource | null | undefined): CardIcon {
    const byType = item?.type ? TYPE_ICONS[item.type] : undefined;
    // A copy is returned, so a caller that changes its badge leaves the shared table entry as it
    // was.
    if (byType) return { ...byType };
    // A type without an entry in the table ends up here just as a missing type does.
    const [first] = realEntries<CategoryRecord>(item?.categories);
    if (first) return categoryIcon(first);
    return {
      color: 'var(--warning)',
      colorContrast: 'var(--warning-contrast)',
      svgIcon: 'notifications',
    };
  }
}

@NgModule({ declarations: [FindNewsIconPipe], exports: [FindNewsIconPipe] })
export class FindNewsIconPipeModule {}
