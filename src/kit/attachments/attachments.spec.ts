/*
 * Exercises the attachment views mostly through their rendered elements: the media slider, the
 * single video slide, the rule for audio types and the file chips. Playing and pausing are
 * replaced on the media element prototype before each test, so playback shows up as calls rather
 * than as sound or motion. The slider tests share one fixture variable that draw fills, so draw
 * has to run before element or counter is used.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { ContentFragmentsModule } from './content-fragments.module';
import { audioType } from './fragment-attachments-audio.component';
import { FragmentAttachmentsMediaComponent } from './fragment-attachments-media.component';
import { FragmentAttachmentVideoComponent } from './fragment-attachment-video.component';
import { TlvAttachmentsFileComponent } from './tlv-attachments-file.component';

const image = (name: string) => ({ path: `/assets/${name}.jpg`, type: 'image/jpeg' });
const video = { path: '/assets/clip.mp4', type: 'video/mp4' };

describe('attachment views', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ContentFragmentsModule, TolvaneIconModule.forRoot({ iconsSets: ['tolvane'] })],
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    // The component chains a catch on what play returns, so the stub answers with a resolved
    // promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  // The stubs sit on a shared prototype. Restoring them keeps the calls counted in one test out of
  // the next.
  afterEach(() => vi.restoreAllMocks());

  describe('fragment-attachments-media', () => {
    let fixture: ComponentFixture<FragmentAttachmentsMediaComponent>;

    // The slider is built in a microtask after the view has its element. Waiting for stability
    // lets that happen, and the second detection pass draws what the slider's ready report
    // changed.
    const draw = async (attachments: object[], sliderOptions?: object) => {
      fixture = TestBed.createComponent(FragmentAttachmentsMediaComponent);
      fixture.componentRef.setInput('attachments', attachments);
      if (sliderOptions) fixture.componentRef.setInput('sliderOptions', sliderOptions);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Looked up anew on each call, because a second draw in the same test replaces the fixture.
    const element = () => fixture.nativeElement as HTMLElement;
    const counter = () => element().querySelector<HTMLButtonElement>('.attachments-media__counter');

    it('shows one image without counter, dots or sliding, and emits its path on a tap', async () => {
      await draw([image('lake')], { autoHeight: true, pagination: true });
      const paths: string[] = [];
      fixture.componentInstance.emitUrl.subscribe((path) => paths.push(path));
      expect(counter()).toBeNull();
      expect(element().querySelector('.attachments-media--dots')).toBeNull();
      // The overlay asks for pagination, but a single item overrides it. Sliding is off for the
      // same reason: enabled follows from having more than one item.
      expect(fixture.componentInstance.options).toMatchObject({
        enabled: false,
        pagination: false,
      });
      element().querySelector<HTMLButtonElement>('.attachments-media__open')!.click();
      expect(paths).toEqual(['/assets/lake.jpg']);
    });

    it('counts the slides and stops at the last one', async () => {
      await draw([image('a'), image('b'), image('c')], { autoHeight: true });
      expect(counter()!.textContent!.trim()).toBe('1/3');
      // The third click changes nothing: with actualIndex at 3 and three items, showNextSlide
      // returns before it reaches the slider.
      for (const expected of ['2/3', '3/3', '3/3']) {
        counter()!.click();
        fixture.detectChanges();
        expect(counter()!.textContent!.trim()).toBe(expected);
      }
    });

    it('follows a later list: grown, emptied and refilled, it counts and slides the new one', async () => {
      // Replaces the list alone. The overlay given to draw stays stored in the component and is
      // applied again to the new number of items.
      const relist = async (attachments: (object | null)[]) => {
        fixture.componentRef.setInput('attachments', attachments);
        fixture.detectChanges();
        await fixture.whenStable();
        fixture.detectChanges();
      };
      const slideOn = () => {
        counter()!.click();
        fixture.detectChanges();
        return counter()!.textContent!.trim();
      };
      await draw([image('a')], { autoHeight: true, pagination: true });
      // Going from one item to three must switch on sliding and dots that were settled as off,
      // which takes a newly built slider.
      await relist([image('a'), image('b'), image('c')]);
      expect(counter()!.textContent!.trim()).toBe('1/3');
      expect(fixture.componentInstance.options).toMatchObject({ enabled: true, pagination: true });
      expect(element().querySelector('.attachments-media--dots')).not.toBeNull();
      // Array elements are evaluated from left to right, so these are two clicks in a row.
      expect([slideOn(), slideOn()]).toEqual(['2/3', '3/3']);

      await relist([]);
      expect(element().querySelector('.attachments-media')).toBeNull();
      // The null entry takes no slide: three entries give the counter 1/2 and two images.
      await relist([null, image('d'), image('e')]);
      expect(counter()!.textContent!.trim()).toBe('1/2');
      expect(slideOn()).toBe('2/2');
      expect(element().querySelectorAll('.attachments-media__image')).toHaveLength(2);

      // The same list handed again as a fresh copy keeps the slide shown.
      await relist([image('d'), image('e')]);
      // Without its null, the earlier list has the same kinds and paths as this one, so the setter
      // returns before it puts actualIndex back to 1.
      expect(counter()!.textContent!.trim()).toBe('2/2');
    });

    it('plays only the video of the current slide and rewinds it when left', async () => {
      await draw([image('a'), video]);
      const clip = element().querySelector('video')!;
      // A position other than zero, so that the rewind checked at the end can be told from a video
      // that never moved.
      clip.currentTime = 4;
      expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
      // The slider counts from 0 and actualIndex from 1, so this report makes the second item, the
      // video, the current slide.
      fixture.componentInstance.onSlideChange({ activeIndex: 1 });
      fixture.detectChanges();
      expect(HTMLMediaElement.prototype.play).toHaveBeenCalledOnce();
      // A report without a numeric activeIndex is ignored. The video stays current until the next
      // line reports slide 0.
      fixture.componentInstance.onSlideChange(null);
      fixture.componentInstance.onSlideChange({ activeIndex: 0 });
      fixture.detectChanges();
      expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
      expect(clip.currentTime).toBe(0);
    });

    it('lays its own buttons over the slider only when navigation is asked for several items', async () => {
      await draw([image('a'), image('b')], { navigation: true });
      expect(element().querySelector('fragment-slider-navigation')).not.toBeNull();
      // The request for navigation ends up in customNavigation, while the slider's own option is
      // forced to false. Otherwise two sets of buttons could appear.
      expect(fixture.componentInstance.options.navigation).toBe(false);
      await draw([image('a')], { navigation: true });
      expect(element().querySelector('fragment-slider-navigation')).toBeNull();
    });
  });

  it('switches the sound of a video on and off again', () => {
    const fixture = TestBed.createComponent(FragmentAttachmentVideoComponent);
    fixture.componentRef.setInput('attributes', video);
    // Setting active before the first detection pass makes it part of the first ngOnChanges, which
    // is what starts playback.
    fixture.componentRef.setInput('active', true);
    fixture.detectChanges();
    const clip: HTMLVideoElement = fixture.nativeElement.querySelector('video');
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('.video__mute');
    const glyph = () => button.querySelector('mat-icon')!.textContent!.trim();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledOnce();
    expect(glyph()).toBe('volume_off');
    button.click();
    fixture.detectChanges();
    // The element's property and the glyph are compared together, since muteToggle must change
    // both: one through applyMute, the other through the template.
    expect([clip.muted, glyph()]).toEqual([false, 'volume_up']);
    button.click();
    fixture.detectChanges();
    expect([clip.muted, glyph()]).toEqual([true, 'volume_off']);
  });

  // The third row has a type that does not start with audio/, so it is passed over and the
  // extension decides.
  it.each([
    [{ path: '/a/song.ogg' }, 'audio/ogg'],
    [{ path: '/a/song.mp3', type: 'audio/mpeg' }, 'audio/mpeg'],
    [{ path: '/a/song.mp3', type: 'application/octet-stream' }, 'audio/mp3'],
    [{ path: 'noextension' }, 'audio/noextension'],
  ])('declares the audio %j as %s', (attachment, type) => {
    expect(audioType(attachment)).toBe(type);
  });

  it('draws one chip per file with its sanitised title, none for an empty list', () => {
    const fixture = TestBed.createComponent(TlvAttachmentsFileComponent);
    fixture.componentRef.setInput('attachments', []);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.files')).toBeNull();
    const paths: string[] = [];
    fixture.componentInstance.emitUrl.subscribe((path) => paths.push(path));
    // Angular's sanitizer warns on the console in development mode when it strips markup, as it
    // does with this title. The stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pdf = {
      path: '/files/rules.pdf',
      type: 'application/pdf',
      title: '<b>Rules</b><img src=x onerror=alert(1)>',
    };
    fixture.componentRef.setInput('attachments', [pdf]);
    fixture.detectChanges();
    const chips = fixture.nativeElement.querySelectorAll('.files__chip');
    expect(chips).toHaveLength(1);
    // The b and img tags remain and only the onerror attribute is gone, so the title is expected
    // to be drawn as filtered HTML, not as escaped text.
    expect(chips[0].querySelector('.files__title').innerHTML).toBe('<b>Rules</b><img src="x">');
    chips[0].click();
    expect(paths).toEqual(['/files/rules.pdf']);
  });
});
