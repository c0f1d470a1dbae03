import { Component, inject } from '@angular/core';

import { TabsService } from '../../kit/tabs/tabs.service';

/** The frame of the notice pages: no tab bar, the feature icons behind the page. */
@Component({
  selector: 'landing-page',
  template: `
    <ion-content [fullscreen]="true">
      <layout-background-icon>
        <ion-router-outlet></ion-router-outlet>
      </layout-background-icon>
    </ion-content>
  `,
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
