/*
 * Checks the picture header from outside, through a host component whose template binds one record
 * to it. The render helper builds a fresh fixture from that record, and the cases then read the
 * drawn elements: which picture shows, when a slider takes its place, what a tap changes and how
 * large the title is.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Attachment } from '../../../shell/organisation/organisation.model';
import { layoutTestingProviders, redraw } from '../testing/layout-testing';
import { ChildPageHeaderRecord } from './component-child-page-header.component';
import { ComponentChildPageHeaderModule } from './component-child-page-header.module';

@Component({
  template: `<component-child-page-header [attributes]="record"></component-child-page-header>`,
  standalone: false,
})
class HostComponent {
  record: ChildPageHeaderRecord = {};
}

@NgModule({ declarations: [HostComponent], imports: [ComponentChildPageHeaderModule] })
class TestingModule {}

const image = (name: string): Attachment => ({
  path: `https://cdn.test/${name}.jpg`,
  type: 'image/jpeg',
});
const pdf: Attachment = { path: 'https://cdn.test/plan.pdf', type: 'application/pdf' };
/**
 * Written out rather than imported from the component, so a changed sample address fails here.
 */
const SAMPLE = '/assets/images/sample/places.jpg';

describe('ComponentChildPageHeaderComponent', () => {
  // The record is set before the first detectChanges, so the header never draws the host's empty
  // one. The spread comes last, so a case can replace the default id or title.
  function render(record: ChildPageHeaderRecord) {
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: layoutTestingProviders(),
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.record = { id: 7, title: 'Badi Seefeld', ...record };
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root };
  }

  // The first two rows keep a missing list apart from an empty one. `singlePicture` alone would
  // answer both with the sample, so the difference has to come from `images` being null.
  it.each<[string, Attachment[] | undefined, string | null]>([
    ['no attachment list: no picture', undefined, null],
    ['an empty list: the sample picture', [], SAMPLE],
    ['one picture: that picture', [image('front')], 'https://cdn.test/front.jpg'],
    ['a file before the picture: the picture', [pdf, image('front')], 'https://cdn.test/front.jpg'],
    ['only files: the sample picture', [pdf, { path: '/song.mp3', type: 'audio/mpeg' }], SAMPLE],
    ['nothing but null: the sample picture', [null as never], SAMPLE],
    [
      'a null before the picture: the picture',
      [null as never, image('front')],
      'https://cdn.test/front.jpg',
    ],
  ])('with %s', (_case, attachments, picture) => {
    const { root } = render({ attachments });
    expect(root.querySelector('fragment-attachments-media')).toBeNull();
    // A missing picture element yields undefined, which `?? null` turns into the null of the
    // table.
    expect(root.querySelector('.child-page-header__picture')?.getAttribute('src') ?? null).toBe(
      picture,
    );
    expect(root.querySelector('.child-page-header__title')?.textContent?.trim()).toBe(
      'Badi Seefeld',
    );
  });

  it('slides through several pictures, leaving out the files', () => {
    const { root } = render({ attachments: [image('a'), pdf, image('b'), image('c')] });
    const slider = root.querySelector('fragment-attachments-media')!;
    // The id is built from the record's id, here the 7 that render fills in.
    expect(slider.id).toBe('7Img');
    expect(Array.from(slider.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
      'https://cdn.test/a.jpg',
      'https://cdn.test/b.jpg',
      'https://cdn.test/c.jpg',
    ]);
    expect(root.querySelector('.child-page-header__picture')).toBeNull();
  });

  it('enlarges the picture on a tap, hiding the title, and a second tap returns it', () => {
    const { fixture, root } = render({ attachments: [image('front')] });
    const header = root.querySelector('.child-page-header')!;
    // The button is looked up again for each tap, since the redraw in between may have replaced
    // it.
    const tap = () => {
      root.querySelector<HTMLElement>('.child-page-header__picture-button')!.click();
      redraw(fixture);
    };
    tap();
    expect(header.classList).toContain('child-page-header--full');
    expect(root.querySelector('.child-page-header__title')).toBeNull();
    tap();
    expect(header.classList).not.toContain('child-page-header--full');
    expect(root.querySelector('.child-page-header__title')).not.toBeNull();
  });

  it.each([
    ['a title of 12 characters', 'Badi Seefeld', '50px'],
    ['a title of 30 characters', 'Gemeindehaus mit Saal und Bühne', '26px'],
  ])('sizes %s at %s', (_case, title, size) => {
    const { root } = render({ title });
    // Reads the inline style, so a size set only in the stylesheet would not pass.
    expect(root.querySelector<HTMLElement>('.child-page-header__title')!.style.fontSize).toBe(size);
  });
});
