import { Component, ViewEncapsulation, inject } from '@angular/core';

import { TabsService } from '../../kit/tabs/tabs.service';

/**
 * The frame of the notice pages: no tab bar, the feature icons behind the page. It holds no
 * content area of its own, so that the notice's content is the screen's one main region.
 */
@Component({
  selector: 'landing-page',
  template: `
    <layout-background-icon>
      <ion-router-outlet></ion-router-outlet>
    </layout-background-icon>
  `,
  styles: `
    landing-page layout-background-icon {
      background: var(--ion-background-color, #fff);
    }
    landing-page ion-content.landing-notice {
      --background: transparent;
    }
  `,
  // The notices' content areas sit in the frame's outlet, beyond an encapsulated style's reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LandingPage {
  private readonly _tabsService = inject(TabsService);

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
  }

  ionViewDidLeave(): void {
    this._tabsService.showTabs();
  }
}
