import { Component, inject } from '@angular/core';

import { TabsService } from '../../../kit/tabs/tabs.service';

/** The account area's frame: its pages without the tab bar, in the organisation's colours. */
@Component({
  selector: 'auth',
  template: '<ion-router-outlet></ion-router-outlet>',
  styleUrl: './auth.component.scss',
  standalone: false,
})
export class AuthComponent {
  private readonly _tabsService = inject(TabsService);

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
  }

  ionViewDidLeave(): void {
    this._tabsService.showTabs();
  }
}
