import { AfterViewChecked, Directive, ElementRef, NgModule, inject } from '@angular/core';

const FONT = '"Material Icons"';
/** Whether the icon font draws each name as one glyph, by name, once measured. */
const known = new Map<string, boolean>();
/** The measurements under way, by name: icons of one name share one. */
const measuring = new Map<string, Promise<boolean>>();
let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * Whether the font draws a glyph for the name: it draws a name without any ligature in it letter
 * by letter, each letter a blank as wide as high; a ligature takes the place of several letters.
 */
export function fontHasGlyph(name: string, context: CanvasRenderingContext2D | null): boolean {
  if (!context || name.length < 2) return true;
  context.font = `100px ${FONT}`;
  return context.measureText(name).width < (name.length - 0.5) * 100;
}

function measureGlyph(name: string, fonts: FontFaceSet): Promise<boolean> {
  let measured = measuring.get(name);
  if (!measured) {
    measured = fonts.load(`24px ${FONT}`, name).then(() => {
      canvas ??= document.createElement('canvas').getContext('2d');
      const found = fontHasGlyph(name, canvas);
      known.set(name, found);
      return found;
    });
    measured.finally(() => measuring.delete(name)).catch(() => undefined);
    measuring.set(name, measured);
  }
  return measured;
}

/**
 * On every icon drawn from the font by name: a name the font lacks would leave an empty space,
 * so it is shown as its letters instead.
 */
@Directive({ selector: 'mat-icon:not([svgIcon])', standalone: false })
export class FontGlyphDirective implements AfterViewChecked {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private _name = '';

  ngAfterViewChecked(): void {
    const name = this._element.nativeElement.textContent?.trim() ?? '';
    if (name === this._name) return;
    this._name = name;
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!name || !fonts) return;
    const cached = known.get(name);
    if (cached !== undefined) return this._mark(cached);
    measureGlyph(name, fonts)
      .then((found) => {
        // The name may have changed while the font loaded.
        if (this._name === name) this._mark(found);
      })
      .catch(() => undefined);
  }

  private _mark(found: boolean): void {
    this._element.nativeElement.classList.toggle('font-glyph--missing', !found);
  }
}

@NgModule({ declarations: [FontGlyphDirective], exports: [FontGlyphDirective] })
export class FontGlyphModule {}
