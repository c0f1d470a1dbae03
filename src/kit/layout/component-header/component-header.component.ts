import { ChangeDetectionStrategy, Component, Input, booleanAttribute, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LifecycleBase } from '../../lifecycle/lifecycle-base';

/** "/tabs/news" splits into three parts; anything deeper has a page to go back to. */
const TOP_LEVEL_PARTS = 3;

/** The fixed bar over a page: back button, the middle content and the page's own buttons. */
@Component({
  selector: 'component-header',
  templateUrl: './component-header.component.html',
  styleUrl: './component-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComponentHeaderComponent extends LifecycleBase {
  private readonly _router = inject(Router);

  /** Where the back button leads when the history holds no earlier page. */
  @Input() backDefaultHref = 'tabs/more';
  /** Whether the `[intoToolbar]` buttons show. */
  @Input({ transform: booleanAttribute }) showRightButton?: boolean;
  /** Whether the `[intoToolbar]` buttons show, on a backdrop wide enough for two. */
  @Input({ transform: booleanAttribute }) showRightButtonDouble?: boolean;
  /** Whether the `[customBackButton]` content takes the back button's place. */
  @Input({ transform: booleanAttribute }) customBackButton = false;

  /** Whether a back control shows at all; decided once, when the bar starts. */
  showBackButton = false;

  protected override _doSubscription(): void {
    this.showBackButton = this._router.url.split('/').length > TOP_LEVEL_PARTS;
  }
}
