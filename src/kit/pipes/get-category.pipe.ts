import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { realEntries } from '../rest/real-entries';

/** The entry with the given id (42 and "42" alike), or the first entry without an id. */
@Pipe({ name: 'getCategory', standalone: false })
export class GetCategoryPipe implements PipeTransform {
  transform<T extends { id?: unknown }>(
    entries: T[] | null | undefined,
    id?: number | string | null,
  ): T | undefined {
    const real = realEntries<T>(entries);
    if (!id) return real[0];
    return real.find((entry) => String(entry.id) === String(id));
  }
}

@NgModule({ declarations: [GetCategoryPipe], exports: [GetCategoryPipe] })
export class GetCategoryPipeModule {}
