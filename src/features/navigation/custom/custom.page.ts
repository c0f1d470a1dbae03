import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of a "custom" plugin, which has no content of its own yet. */
@Component({
  selector: 'custom',
  template: `
    <ion-content>
      <p class="ion-padding">{{ 'CUSTOM_WORKS' | translate }}</p>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomPage {}
