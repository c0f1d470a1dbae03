import {
  AnimationCallbackEvent,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
} from '@angular/core';

/** The close report waits for the box's leave animation. */
export const DESCRIPTION_CLOSE_DELAY_MS = 600;

/**
 * The box folds away from its own height, which only a measurement knows: a stylesheet cannot
 * animate from a height it does not know.
 */
function closeOut(event: AnimationCallbackEvent): void {
  const box = event.target as HTMLElement;
  if (typeof box.animate !== 'function') {
    event.animationComplete();
    return;
  }
  const folded = { opacity: 0, height: 0, margin: 0, paddingBottom: 0, paddingTop: 0 };
  const open = {
    opacity: 1,
    height: getComputedStyle(box).height,
    marginBottom: '18px',
    paddingBottom: '26px',
    paddingTop: '16px',
  };
  const motion = box.animate([open, folded], {
    duration: 400,
    easing: 'ease-in',
    fill: 'forwards',
  });
  const done = () => event.animationComplete();
  motion.finished.then(done, done);
}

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
  readonly closeOut = closeOut;

  emit(): void {
    if (this.isHiding) return;
    this.isHiding = true;
    setTimeout(() => this.emitClick.emit(), DESCRIPTION_CLOSE_DELAY_MS);
  }
}
