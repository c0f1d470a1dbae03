import { animate, style, transition, trigger } from '@angular/animations';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The close report waits for the box's leave animation. */
export const DESCRIPTION_CLOSE_DELAY_MS = 600;

const closeOut = trigger('closeOut', [
  transition(':leave', [
    style({
      opacity: 1,
      height: '*',
      marginBottom: '18px',
      paddingBottom: '26px',
      paddingTop: '16px',
    }),
    animate(
      '400ms ease-in',
      style({ opacity: 0, height: 0, margin: 0, paddingBottom: 0, paddingTop: 0 }),
    ),
  ]),
]);

/** A closable box with the feature's description above its list. */
@Component({
  selector: 'fragment-description',
  templateUrl: './fragment-description.component.html',
  styleUrl: './fragment-description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [closeOut],
  standalone: false,
})
export class FragmentDescriptionComponent {
  /** Translation key of the description. */
  @Input() description = '';
  /** Emitted once the user has closed the box. */
  @Output() readonly emitClick = new EventEmitter<void>();

  /** Whether the close button was tapped; the box never comes back. */
  isHiding = false;

  emit(): void {
    if (this.isHiding) return;
    this.isHiding = true;
    setTimeout(() => this.emitClick.emit(), DESCRIPTION_CLOSE_DELAY_MS);
  }
}
