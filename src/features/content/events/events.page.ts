import { Component, inject } from '@angular/core';

import { SearchInput } from '../../../kit/items/item.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { LazyDialog } from '../../../kit/modals/lazy-dialog';
import { ItemId } from '../../../kit/rest/item-record';
import { CalendarService } from './calendar.service';
import { EventItem } from './events.model';
import { hasAddress, isSkeleton } from './events-card';

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The organisation's coming events, soonest first, with export to the phone's calendar. */
@Component({
  selector: 'events-page',
  templateUrl: './events.page.html',
  styleUrl: './events.page.scss',
  standalone: false,
})
export class EventsPage extends CategoryListPage<EventItem> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'events';
  readonly hasAddress = hasAddress;

  readonly mapApiService = inject(MapApiService);
  readonly calendarService = inject(CalendarService);
  override itemModalComponent = new LazyDialog(() =>
    import('./modal/events-modal.module').then((loaded) => loaded.EVENTS_DIALOG),
  );

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  isCardLoading(item: EventItem): boolean {
    return isSkeleton(item) || sameId(this.loadingCardId, item.id);
  }

  /** The rows lie on the card, which must not take the tap as well. */
  addToCalendar(item: EventItem, event?: Event): void {
    event?.stopPropagation();
    if (isSkeleton(item)) return;
    void this.calendarService.addEvent(item);
  }

  openMap(address: string | null | undefined, event?: Event): void {
    event?.stopPropagation();
    if (address) this.mapApiService.openMap(address);
  }
}
