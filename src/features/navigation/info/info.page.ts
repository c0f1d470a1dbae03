/*
 * Turns the session's plugin map into the hub's tiles and acts on a tap. Maps arrive through a
 * lasting subscription and once more on entering the view; both end in the same method, which
 * replaces the tiles as a whole. The organisation is read once, so later maps are combined with
 * that same record.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, first, takeUntil } from 'rxjs';

import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import {
  OrganisationRecord,
  PluginMap,
  PluginRecord,
} from '../../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../../shell/session/session.service';
import { InfoTile, SocialLink, infoTiles, socialLinks } from './info-tiles';

/** The plugin key of the hub, under whichever route it is opened. */
export const INFOS_KEY = 'infos';

/** The information hub: a tile per reference page, the website and the social links. */
@Component({
  selector: 'info-page',
  templateUrl: './info.page.html',
  styleUrl: './info.page.scss',
  standalone: false,
})
export class InfoPage extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _contactLinks = inject(ContactLinksService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);

  /** The organisation as it was when the page was made. */
  readonly attributes: OrganisationRecord | null = inject(TolvaneOrganisationService).attributes;
  infos: PluginRecord | null = null;
  tiles: InfoTile[] = [];
  /**
   * Field initialisers run in order, so this has to stay below "attributes", which it reads.
   */
  socials: SocialLink[] = socialLinks(this.attributes);

  protected override _doSubscription(): void {
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => plugins != null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((plugins) => this._showPlugins(plugins));
  }

  /**
   * Ionic can keep a page alive while another covers it, so entering takes one map again. first()
   * ends this subscription after that map, so repeated visits do not pile up.
   */
  ionViewWillEnter(): void {
    this._sessionService.onAvailablePluginsChanged$
      .pipe(
        filter((plugins): plugins is PluginMap => plugins != null),
        first(),
      )
      .subscribe((plugins) => this._showPlugins(plugins));
  }

  /**
   * A null target means an address outside the app, and without an address the tap does nothing.
   * Other targets resolve against the hub's route, so "../events" leaves the hub while "faq" stays
   * below it.
   */
  openTile(tile: InfoTile): void {
    if (tile.target === null) {
      if (tile.url) this.openBrowser(tile.url);
      return;
    }
    void this._router.navigate([tile.target], { relativeTo: this._route });
  }

  openBrowser(address: string): void {
    void this._contactLinks.openBrowser(address);
  }

  private _showPlugins(plugins: PluginMap): void {
    // A map without the key gives null, which leaves at most the website's tile.
    this.infos = Object.hasOwn(plugins, INFOS_KEY) ? plugins[INFOS_KEY] : null;
    this.tiles = infoTiles(this.infos, this.attributes);
  }
}
