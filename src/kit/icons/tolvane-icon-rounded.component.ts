import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

import { CardIcon } from './card-icon';

// A colour left out must not take the page's own: "initial" empties the variable inside the badge.
const UNSET = 'initial';

/** A round badge of the record's colour, with its pictogram or the content given inside. */
@Component({
  selector: 'tolvane-icon-rounded',
  templateUrl: './tolvane-icon-rounded.component.html',
  styleUrl: './tolvane-icon-rounded.component.scss',
  // The pictogram's SVG is inserted by the icon registry and the content by the caller,
  // so the badge's rules must reach elements that carry no attribute of this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TolvaneIconRoundedComponent {
  @Input() icon?: CardIcon;

  get color(): string {
    return this.icon?.color || UNSET;
  }

  get colorContrast(): string {
    return this.icon?.colorContrast || UNSET;
  }
}
