import { Component, Input, OnInit, inject } from '@angular/core';

import { TolvaneIconService } from './tolvane-icon.service';

/** One icon by name: the registered SVG when there is one, else the icon font's glyph. */
@Component({
  selector: 'tolvane-icon, [tolvane-icon]',
  template: `
    @if (isCustomIcon) {
      <mat-icon [svgIcon]="svgIcon"></mat-icon>
    } @else {
      <mat-icon>{{ svgIcon }}</mat-icon>
    }
  `,
  styles: ':host { display: inline-flex; vertical-align: middle; }',
  standalone: false,
})
export class TolvaneIconComponent implements OnInit {
  @Input() svgIcon = '';

  /** Whether the icon is drawn from a registered SVG file rather than the font. */
  isCustomIcon = false;

  readonly _tolvaneIconService = inject(TolvaneIconService);

  ngOnInit(): void {
    // Decided once: a later name is drawn in the same way.
    this.isCustomIcon = this._tolvaneIconService.loadedIcons.includes(this.svgIcon);
  }
}
