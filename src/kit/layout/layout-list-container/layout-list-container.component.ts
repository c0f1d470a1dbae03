import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
} from '@angular/core';
import { close } from 'ionicons/icons';

export const NOT_FOUND_PICTURE = 'assets/images/not-found.png';

/** The search bar's input event, in the shape the item service's search reads. */
export interface SearchbarInput {
  detail?: { value?: string | null } | null;
}

/** The list section of a list page: search bar, filter row, title, cards and not-found card. */
@Component({
  selector: 'layout-list-container',
  templateUrl: './layout-list-container.component.html',
  styleUrl: './layout-list-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutListContainerComponent {
  /** Translation key of the list title; no title row without it. */
  @Input() mainTitle?: string;
  /** Whether a spinner shows before the title. */
  @Input({ transform: booleanAttribute }) loading?: boolean;
  /** Whether the not-found card shows below the cards. */
  @Input({ transform: booleanAttribute }) isItemsNotFound?: boolean;
  /** Whether the search bar is left out. */
  @Input({ transform: booleanAttribute }) hideSearch?: boolean;

  /** Every input event of the search bar, as the bar gave it. */
  @Output() readonly emitSearch = new EventEmitter<SearchbarInput>();

  readonly notFoundPicture = NOT_FOUND_PICTURE;
  /** The bundled glyph, since the app ships no icon files for the search bar to fetch. */
  readonly clearIcon = close;
}
