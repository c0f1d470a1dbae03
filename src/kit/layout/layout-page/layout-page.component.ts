import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Platform } from '@ionic/angular';
import { arrowBack } from 'ionicons/icons';
import { takeUntil } from 'rxjs';

import { OrganisationRecord } from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { LifecycleBase } from '../../lifecycle/lifecycle-base';
import { realEntries } from '../../rest/real-entries';
import { TabsService } from '../../tabs/tabs.service';

/** The last focus change within this time decides whether the header shows. */
export const HEADER_FOCUS_DELAY_MS = 300;

/** The logo of the organisation record: the dark one first. */
export function organisationLogo(record: OrganisationRecord | null | undefined): string {
  const attachments = realEntries<{ identifier: string; path: string }>(record?.attachments);
  const find = (identifier: string) => attachments.find((item) => item.identifier === identifier);
  return (find('logo-dark') ?? find('logo'))?.path ?? '';
}

/**
 * The element Ionic reports a page's entries and leaves on: the page a router outlet holds.
 * Ionic marks it `.ion-page` only once its first transition starts, after the frame is drawn,
 * so the outlet's child is looked for first; a page without outlet (a dialog) is marked.
 */
export const PAGE_SELECTOR = 'ion-router-outlet > *, .ion-page';

/** The mark of the frame whose page hid the tab bar last; only its leaving shows the bar. */
let tabBarHider: object | null = null;

/**
 * The frame of the pages that stand apart from the feature lists (sign-in, forms, waiting):
 * no tab bar, a transparent toolbar, logo, title, description, body and footer. On Android the
 * header folds away while the user types.
 */
@Component({
  selector: 'layout-page',
  templateUrl: './layout-page.component.html',
  styleUrl: './layout-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutPageComponent extends LifecycleBase implements AfterViewInit {
  readonly tolvaneOrganisationService = inject(TolvaneOrganisationService);
  private readonly _tabsService = inject(TabsService);
  private readonly _platform = inject(Platform);
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** Whether the organisation's logo shows above the title. */
  @Input({ transform: booleanAttribute }) showLogo = false;
  /** A glyph of the icon font shown in the logo's place. */
  @Input() customLogo?: string;
  /** Whether a back control starts the toolbar. */
  @Input({ transform: booleanAttribute }) showArrowBack?: boolean;
  /** Whether the back control only reports `routeBackClick` instead of navigating. */
  @Input({ transform: booleanAttribute }) showArrowBackAndEmit?: boolean;
  /** Where the back button goes when there is no page to go back to. */
  @Input() backDefaultHref?: string;

  @Output() readonly routeBackClick = new EventEmitter<void>();

  readonly arrowBack = arrowBack;
  logo = '';
  /** Whether logo, title and description show. */
  isHeaderVisible = true;
  /** The header visibility last asked for. */
  focusing = false;

  private _page: HTMLElement | null = null;
  private readonly _hiderMark = {};
  private readonly _hideTabs = () => {
    tabBarHider = this._hiderMark;
    this._tabsService.hideTabs();
  };
  // Another framed page may have entered meanwhile: the bar stays hidden for it.
  private readonly _showTabs = () => {
    if (tabBarHider !== this._hiderMark) return;
    tabBarHider = null;
    this._tabsService.showTabs();
  };

  protected override _extendedOnInit(): void {
    // The first entry is under way when the frame starts.
    this._hideTabs();
  }

  protected override _doSubscription(): void {
    this.tolvaneOrganisationService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((record) => {
        this.logo = organisationLogo(record);
        this._changeDetector.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    // Ionic reports page entries and leaves on the page element only.
    this._page = this._element.nativeElement.closest<HTMLElement>(PAGE_SELECTOR);
    this._page?.addEventListener('ionViewWillEnter', this._hideTabs);
    this._page?.addEventListener('ionViewDidLeave', this._showTabs);
  }

  protected override _extendedDestroy(): void {
    this._page?.removeEventListener('ionViewWillEnter', this._hideTabs);
    this._page?.removeEventListener('ionViewDidLeave', this._showTabs);
    this._showTabs();
  }

  get showLogoPlace(): boolean {
    return (this.showLogo || !!this.customLogo) && this.isHeaderVisible;
  }

  /** Asks for the header to show or hide; on Android only, and the last ask within 300 ms wins. */
  setFocus(visible: boolean): void {
    if (!this._platform.is('android')) return;
    this.focusing = visible;
    setTimeout(() => {
      if (this.focusing !== visible) return;
      this.isHeaderVisible = visible;
      this._changeDetector.markForCheck();
    }, HEADER_FOCUS_DELAY_MS);
  }

  goBack(): void {
    this.routeBackClick.emit();
  }
}
