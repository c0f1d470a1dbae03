/*
 * Checks which of two ways an icon name is drawn: as a registered SVG file or as a glyph of the
 * icon font. `draw` sets up the module with three icon sets, renders one name through a host
 * component and returns the `mat-icon` element. The tests then look at the HTTP requests, since a
 * registered name asks for its file and a font name asks for nothing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { TolvaneIconComponent } from './tolvane-icon.component';
import { TolvaneIconModule } from './tolvane-icon.module';

@Component({
  template: '<tolvane-icon [svgIcon]="name"></tolvane-icon>',
  imports: [TolvaneIconModule],
})
class IconHostComponent {
  name = '';
}

const PICTOGRAM = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';

describe('tolvane-icon', () => {
  let fixture: ComponentFixture<IconHostComponent>;
  let http: HttpTestingController;

  function draw(name: string): HTMLElement {
    TestBed.configureTestingModule({
      imports: [TolvaneIconModule.forRoot({ iconsSets: ['tolvane', 'tolvane-outline', 'flags'] })],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(IconHostComponent);
    // Has to be set before the first change detection: the icon component chooses its way of
    // drawing in `ngOnInit`, and a later name would not change that choice.
    fixture.componentInstance.name = name;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('mat-icon');
  }

  const iconComponent = () =>
    fixture.debugElement.children[0].componentInstance as TolvaneIconComponent;

  it.each([
    ['news', 'tolvane/filled/news.svg'],
    ['news-outline', 'tolvane/outlined/news-outline.svg'],
    ['pathix-outline', 'tolvane/outlined/pathix-outline.svg'],
    ['de', 'flags/filled/de.svg'],
    // names built from a missing value still get the product set's pictogram
    ['undefined', 'tolvane/filled/undefined.svg'],
    ['null-outline', 'tolvane/outlined/null-outline.svg'],
  ])('draws "%s" from the registered file %s', (name, file) => {
    const icon = draw(name);
    // For "news-outline" the suffix stays in the file name and the style "outline" gains a "d" for
    // the folder, giving "outlined/news-outline.svg".
    http.expectOne('assets/vendors/icons/' + file).flush(PICTOGRAM);
    fixture.detectChanges();
    expect(iconComponent().isCustomIcon).toBe(true);
    expect(icon.querySelector('svg path')).not.toBeNull();
    expect(icon.textContent?.trim()).toBe('');
  });

  it.each([
    ['de-outline', 'flags are registered filled only'],
    ['clear_weather', 'the weather set is not registered'],
    ['qr_code_scanner', 'a name of the font alone'],
  ])('draws "%s" as a glyph of the icon font (%s)', (name) => {
    const icon = draw(name);
    // Fails if any request is open, which shows that no SVG file was asked for.
    http.verify();
    expect(iconComponent().isCustomIcon).toBe(false);
    expect(icon.textContent?.trim()).toBe(name);
    expect(icon.classList).toContain('material-icons');
    expect(icon.querySelector('svg')).toBeNull();
  });

  // "close" is not registered, so the font branch is chosen. "news" is registered, yet it appears
  // as text and its file is not requested.
  it('keeps the way it draws when it is given another name', () => {
    const icon = draw('close');
    fixture.componentInstance.name = 'news';
    fixture.detectChanges();
    http.verify();
    expect(icon.textContent?.trim()).toBe('news');
  });
});
