import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

import { frameAddress } from '../../../kit/pipes/frame-address';
import { findPluginRecord } from '../../../kit/plugin-menu/plugin-menu-item';
import { TabsService } from '../../../kit/tabs/tabs.service';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { devicePlatform } from '../../../shell/device/device-platform';
import { PluginMap, PluginRecord } from '../../../shell/organisation/organisation.model';
import { PluginPageBase } from '../plugin-page-base';

/** "/tabs/iframe/<id>" has three segments; opened from the more page or a sub-menu, more. */
const TAB_DEPTH = 3;

/** An organisation's web page inside the app, in the page frame or over the whole screen. */
@Component({
  selector: 'iframe-page',
  templateUrl: './iframe.page.html',
  styleUrl: './iframe.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IframePage extends PluginPageBase {
  private readonly _tabsService = inject(TabsService);
  private readonly _navController = inject(NavController);
  private readonly _routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly _defaultTab = inject(BUILD_CONFIG).defaultTab;
  private readonly _appOrigin = inject(DOCUMENT).location.origin;

  /** The plugin found: a top-level plugin or a child of one. */
  attributes: PluginRecord | null = null;
  /** Whether the header bar with its back button shows. */
  showBackButton = false;
  /** The frame's address; none for a missing or refused `appUrl`. */
  frameAddress: string | null = null;
  /** Whether the full-screen page draws its own way back: Android has the device's back action. */
  readonly showFloatingBack = devicePlatform() !== 'android';
  // Whether this page hid the bar, so that it gives it back.
  private _tabsHidden = false;

  get isFullScreen(): boolean {
    return this.attributes?.isFullScreen === true;
  }

  /** The page's colour variables: the organisation's with `useDefaultColor`, else the plugin's. */
  get colorName(): string {
    return this.attributes?.useDefaultColor ? 'default' : this.pluginId;
  }

  ionViewWillLeave(): void {
    this._showTabs();
  }

  /** Leaves the full-screen page: back where the user came from, else to the home tab. */
  leaveFullScreen(): void {
    this._showTabs();
    if (this._routerOutlet?.canGoBack()) {
      void this._routerOutlet.pop();
    } else {
      void this._navController.navigateRoot(['/tabs', this._defaultTab]);
    }
  }

  protected _showPlugin(plugins: PluginMap): void {
    this.attributes = findPluginRecord(plugins, this.pluginId);
    this.frameAddress = frameAddress(this.attributes?.appUrl, this._appOrigin);
    this.showBackButton = this._pathDepth() > TAB_DEPTH;
    if (this.isFullScreen) {
      this._tabsService.hideTabs();
      this._tabsHidden = true;
    } else {
      // A newer record may no longer ask for the whole screen.
      this._showTabs();
    }
  }

  protected override _extendedDestroy(): void {
    this._showTabs();
  }

  private _showTabs(): void {
    if (!this._tabsHidden) return;
    this._tabsHidden = false;
    this._tabsService.showTabs();
  }
}
