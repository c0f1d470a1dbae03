/*
 * Gives a link or button one click handler, chosen by the kind of its address. Setting the input
 * cleans the address, drops the previous handler and attributes, and then sorts it: mail and phone
 * links stay with the browser, web links open a new window, and the rest scroll through
 * HrefService or go through the router. The listener's remover is the state that links one address
 * to the next, and destroying the directive calls it a last time.
 */
import {
  Directive,
  ElementRef,
  HostBinding,
  Input,
  NgModule,
  OnDestroy,
  Renderer2,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';

import { HrefService } from './href.service';

/** What a tap on a link of the kit's own controls does: a new window, a scroll or a route. */
@Directive({ selector: 'a[href], button[href]', standalone: false })
export class HrefDirective implements OnDestroy {
  // Bound as an attribute, so the framework's URL sanitiser checks it.
  @HostBinding('attr.href') hrefAttr = '';
  @HostBinding('attr.rel') relAttr: string | null = null;
  @HostBinding('attr.target') targetAttr: string | null = null;

  readonly _hrefService = inject(HrefService);
  private readonly _router = inject(Router);
  private readonly _element = inject(ElementRef<HTMLElement>);
  private readonly _renderer = inject(Renderer2);
  private _stopListening?: () => void;

  @Input() set href(link: string | null | undefined) {
    this.hrefAttr = (link ?? '').replace(/\s/g, '');
    // A reused element would otherwise keep its earlier handler, so a mail link set after a web
    // link would still open the old window.
    this._stopListening?.();
    this._stopListening = undefined;
    this.relAttr = null;
    this.targetAttr = null;
    if (this._isLinkMailOrPhone(this.hrefAttr)) return;
    if (this._isLinkExternal(this.hrefAttr)) {
      this._prepareOpenLink(this.hrefAttr);
    } else if (this._isSamePageLink(this.hrefAttr)) {
      this._prepareScrollToLink(this.hrefAttr);
    } else {
      this._prepareRouteToClick(this.hrefAttr);
    }
  }

  ngOnDestroy(): void {
    this._stopListening?.();
  }

  _isLinkMailOrPhone(link: string): boolean {
    return link.startsWith('mailto') || link.startsWith('tel');
  }

  _isLinkExternal(link: string): boolean {
    return link.startsWith('http');
  }

  _prepareOpenLink(link: string): void {
    this.relAttr = 'noopener';
    this.targetAttr = '_blank';
    this._onTap(() => window.open(link, '_blank', 'noopener'));
  }

  _isSamePageLink(link: string): boolean {
    return link.startsWith('#');
  }

  _prepareScrollToLink(link: string): void {
    this._onTap(() => this._hrefService.scrollTo(link.slice(1)));
  }

  _prepareRouteToClick(link: string): void {
    this._onTap(() => {
      const [path, fragment] = link.split('#');
      const [currentPath] = this._router.url.split('#');
      // At "/tabs/news", the link "/tabs/news#map" only scrolls; from another path it navigates. A
      // query string stays part of both sides of the comparison.
      if (fragment && path === currentPath) {
        this._hrefService.scrollTo(fragment);
      } else if (fragment) {
        // The router encodes the fragment itself, so "opening%20hours" is handed over as "opening
        // hours"; left encoded, its percent sign would be encoded again.
        this._follow(this._router.navigate([path], { fragment: decodeURIComponent(fragment) }));
      } else {
        this._follow(this._router.navigateByUrl(path));
      }
    });
  }

  /** A link to a page the app does not have leaves the user where they are. */
  private _follow(navigation: Promise<boolean>): void {
    navigation.catch((error: unknown) => console.warn('Tolvane: the link leads nowhere', error));
  }

  private _onTap(action: () => void): void {
    this._stopListening = this._renderer.listen(this._element.nativeElement, 'click', (event) => {
      // Cancelled before the action runs, or the browser would follow the href as well.
      event.preventDefault();
      action();
    });
  }
}

@NgModule({ declarations: [HrefDirective], exports: [HrefDirective] })
export class HrefDirectiveModule {}
