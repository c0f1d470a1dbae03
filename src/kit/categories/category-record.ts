import { realEntries } from '../rest/real-entries';

/** A category of a feature as the backend sends it, plus the app's own selection. */
export interface CategoryRecord {
  id: number;
  title: string;
  /** CSS colours of the chip and its text; absent means the feature's own colours. */
  color?: string | null;
  colorContrast?: string | null;
  iconName?: string | null;
  /** How many items the category holds. */
  count?: number;
  /** The parent's id; absent on top-level categories. */
  parentId?: number | null;
  /** The sub-categories, one level deep. */
  children?: CategoryRecord[];
  channels?: unknown[];
  /** Whether the user is notified of the category's items. */
  subscribed?: boolean;
  /** Whether the user has picked the category; never sent back but with notifications. */
  selected?: boolean;
  [key: string]: unknown;
}

/** The placeholder chip shown while the categories load. */
export const PLACEHOLDER_CATEGORY: Readonly<CategoryRecord> = Object.freeze({
  id: 0,
  title: '---',
});

/** The categories of a tree that are records, their children as well; other entries are left out. */
export function realCategories(list: unknown): CategoryRecord[] {
  return realEntries<CategoryRecord>(list).map((category) =>
    category.children === undefined || category.children === null
      ? category
      : { ...category, children: realCategories(category.children) },
  );
}
