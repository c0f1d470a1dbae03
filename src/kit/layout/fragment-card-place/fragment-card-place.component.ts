import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
} from '@angular/core';

/** The picture of places and bookable items that bring none of their own. */
export const SAMPLE_PLACE_PICTURE = '/assets/images/sample/places.jpg';

/** A list card led by a square picture, its text blocks beside it; one tap target. */
@Component({
  selector: 'fragment-card-place',
  templateUrl: './fragment-card-place.component.html',
  styleUrl: './fragment-card-place.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentCardPlaceComponent {
  @Input() thumbnail?: { path?: string | null } | null;
  /** Whether the card stands for a record still loading: a grey box, no sample picture. */
  @Input({ transform: booleanAttribute }) loading = false;

  @Output() readonly cardClick = new EventEmitter<void>();

  get picture(): string {
    if (this.thumbnail?.path) return this.thumbnail.path;
    return this.loading ? '' : SAMPLE_PLACE_PICTURE;
  }

  open(event?: Event): void {
    event?.preventDefault();
    this.cardClick.emit();
  }
}
