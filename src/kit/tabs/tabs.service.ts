import { DOCUMENT, Injectable, inject } from '@angular/core';

export const TAB_BAR_SELECTOR = 'ion-tab-bar';
const PLUGINS_BUTTON_ID = 'pluginsButton';

/** Hides and shows the tab bar for pages that stand outside the tab layout. */
@Injectable({ providedIn: 'root' })
export class TabsService {
  private readonly _document = inject(DOCUMENT);

  defaultHeight = '56px';
  defaultPaddingBottom = '0px';
  defaultPluginsButtonBottom = '0px';

  constructor() {
    const tabBar = this._tabBar();
    if (tabBar) {
      // Taken as they stand: an empty inline value gives the bar back its own height and
      // safe-area padding from the style sheet.
      this.defaultHeight = tabBar.style.height;
      this.defaultPaddingBottom = tabBar.style.paddingBottom;
    }
  }

  hideTabs(): void {
    const tabBar = this._tabBar();
    if (!tabBar) return;
    tabBar.style.height = '0';
    tabBar.style.paddingBottom = '0';
    const pluginsButton = this._document.getElementById(PLUGINS_BUTTON_ID);
    if (pluginsButton) {
      pluginsButton.style.bottom = '-80px';
      // A button raised above the bar would still show after that move.
      pluginsButton.style.visibility = 'hidden';
    }
  }

  showTabs(): void {
    const tabBar = this._tabBar();
    if (!tabBar) return;
    tabBar.style.height = this.defaultHeight;
    tabBar.style.paddingBottom = this.defaultPaddingBottom;
    const pluginsButton = this._document.getElementById(PLUGINS_BUTTON_ID);
    if (pluginsButton) {
      pluginsButton.style.bottom = this.defaultPluginsButtonBottom;
      pluginsButton.style.visibility = '';
    }
  }

  private _tabBar(): HTMLElement | null {
    return this._document.querySelector<HTMLElement>(TAB_BAR_SELECTOR);
  }
}
