import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { EventItem } from './events.model';
import { EventCardOverlay, eventCardOverlay, eventDateIcon, eventStatusClass } from './events-card';

/** The card overlay of an event; the subtitle comes from the category pipe. */
@Pipe({ name: 'eventCard', standalone: false })
export class EventCardPipe implements PipeTransform {
  transform(item: EventItem, isEditor: boolean, subtitle: string): EventCardOverlay {
    return eventCardOverlay(item, isEditor, subtitle);
  }
}

/** The date row's icon for the event's status. */
@Pipe({ name: 'eventDateIcon', standalone: false })
export class EventDateIconPipe implements PipeTransform {
  transform(item: EventItem): string {
    return eventDateIcon(item);
  }
}

/** The status as the style class of the row icons. */
@Pipe({ name: 'eventStatusClass', standalone: false })
export class EventStatusClassPipe implements PipeTransform {
  transform(item: EventItem): string {
    return eventStatusClass(item);
  }
}

const PIPES = [EventCardPipe, EventDateIconPipe, EventStatusClassPipe];

@NgModule({ declarations: PIPES, exports: PIPES })
export class EventCardPipeModule {}
