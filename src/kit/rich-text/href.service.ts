import { DOCUMENT, Injectable, inject } from '@angular/core';

/** How often, and how far apart, an anchor that is not drawn yet is looked for. */
const MAX_ATTEMPTS = 10;
const RETRY_MS = 200;

/** The page's Ionic content element, which holds the scrolling element. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** Scrolls to an anchor of the page, waiting a little for it to be drawn. */
@Injectable({ providedIn: 'root' })
export class HrefService {
  /** The anchor of the search in progress; "" when there is none. */
  actualAnchor = '';
  readonly navbarOffset = 60;
  readonly extraOffset = 30;
  readonly behavior: ScrollBehavior = 'smooth';

  private readonly _document = inject(DOCUMENT);

  scrollTo(anchor: string | null | undefined, attempt = 0): void {
    const name = (anchor ?? '').replace(/\s/g, '');
    if (!name) return;
    if (attempt >= MAX_ATTEMPTS) {
      // A later tap on the same link searches again.
      this.actualAnchor = '';
      return;
    }
    if (attempt === 0 && name === this.actualAnchor) return;
    this.actualAnchor = name;
    const target = this._document.getElementById(name);
    if (!target) {
      setTimeout(() => this.scrollTo(name, attempt + 1), RETRY_MS);
      return;
    }
    this.actualAnchor = '';
    void this._scrollIntoView(target);
  }

  /** Inside the app only the page's content element scrolls, not the window. */
  private async _scrollIntoView(target: HTMLElement): Promise<void> {
    const offset = this.navbarOffset + this.extraOffset;
    const content = target.closest('ion-content') as ScrollingContent | null;
    const scroller = content ? await content.getScrollElement() : null;
    if (!scroller) {
      const top = target.getBoundingClientRect().top + window.scrollY - offset;
      window.scrollTo({ top, behavior: this.behavior });
      return;
    }
    const top =
      target.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop -
      offset;
    scroller.scrollTo({ top, behavior: this.behavior });
  }
}
