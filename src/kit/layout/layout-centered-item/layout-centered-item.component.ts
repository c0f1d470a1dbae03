import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';

import { VersionService } from '../../../shell/version/version.service';

/** The frame of the full-screen notice pages: the card centred, the app version below. */
@Component({
  selector: 'layout-centered-item',
  template: `
    <div class="layout-centered-item">
      <ng-content></ng-content>
      <b class="layout-centered-item__version">{{ versionService.version }}</b>
    </div>
  `,
  styleUrl: './layout-centered-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The notice pages style their card with the class names defined here.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LayoutCenteredItemComponent {
  readonly versionService = inject(VersionService);
}
