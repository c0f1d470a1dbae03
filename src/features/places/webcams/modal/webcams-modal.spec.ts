/*
 * Opens the webcam viewer through its real module and checks what reaches the page: layout
 * classes, spinner, frame or image, link and closing. The screen orientation and the preview are
 * replaced by variables that a test sets before it calls open, while later turns of the screen are
 * sent through a subject. Dismissing and opening links end in mocks, so the tests can check their
 * arguments.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ModalService } from '../../../../kit/modals/modal.service';
import { ModalServiceConfig } from '../../../../kit/modals/modal-settings';
import {
  ScreenOrientationService,
  ScreenOrientationType,
} from '../../../../shell/device/screen-orientation';
import { SystemBrowser } from '../../../../shell/device/system-browser';
import { MessageService } from '../../../../shell/messages/message.service';
import { WebcamPreview, WebcamPreviewPipe } from '../webcam-preview';
import { Webcam } from '../webcam.model';
import { WebcamsModal } from './webcams-modal';
import { WebcamsModalModule } from './webcams-modal.module';

const LAKE: Webcam = {
  id: 1,
  title: 'Seeufer',
  url: 'https://cam.example.ch/lake',
  link: 'https://cam.example.ch',
};
const FRAME: WebcamPreview = { kind: 'frame', address: 'https://cam.example.ch/lake' };
const IMAGE: WebcamPreview = { kind: 'image', address: 'https://cam.example.ch/now.jpg' };

describe('webcams-modal', () => {
  // Turns of the screen after opening; its observed flag also shows whether the viewer still
  // listens.
  let changes: Subject<ScreenOrientationType>;
  // Read anew at each call of the fake, so a value set before open takes effect.
  let orientation: ScreenOrientationType;
  let preview: WebcamPreview;
  let dismiss: ReturnType<typeof vi.fn>;
  let opened: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    changes = new Subject();
    orientation = 'portrait-primary';
    preview = FRAME;
    dismiss = vi.fn().mockResolvedValue(true);
    opened = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [WebcamsModalModule],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: MessageService, useValue: {} },
        { provide: ModalServiceConfig, useValue: {} },
        ModalService,
        { provide: SystemBrowser, useValue: { create: opened } },
      ],
    })
      .overrideProvider(ScreenOrientationService, {
        useValue: { current: async () => orientation, onChange$: changes },
      })
      .overrideProvider(WebcamPreviewPipe, { useValue: { transform: async () => preview } });
  });

  // The webcam must be set before the first detectChanges, which runs the viewer's start-up.
  // whenStable then waits for the preview and the form, and the second detectChanges draws what
  // they brought.
  async function open(webcam: Webcam = LAKE): Promise<ComponentFixture<WebcamsModal>> {
    const fixture = TestBed.createComponent(WebcamsModal);
    fixture.componentInstance.attributes = webcam;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Drops the frame's first class, its fixed style name, so that what remains is only the
  // orientation class.
  const frameClasses = (fixture: ComponentFixture<WebcamsModal>) => {
    const element: HTMLElement = fixture.nativeElement;
    return {
      frame: [...element.querySelector('.webcam-viewer__frame')!.classList].slice(1),
      landscape: element
        .querySelector('.webcam-viewer')!
        .classList.contains('webcam-viewer--landscape'),
    };
  };

  // The type serves unchanged as the frame's class, while both landscape types, primary and
  // secondary, map to the same modifier on the viewer.
  it.each([
    ['portrait-primary', false],
    ['portrait-secondary', false],
    ['landscape-primary', true],
    ['landscape-secondary', true],
  ] as const)('opened in %s, starts in that layout (landscape: %s)', async (type, landscape) => {
    orientation = type;
    const fixture = await open();
    expect(fixture.componentInstance.landscapeClass).toBe(type);
    expect(frameClasses(fixture)).toEqual({ frame: [type], landscape });
  });

  it('follows every turn of the screen until it is closed', async () => {
    const fixture = await open();
    changes.next('landscape-secondary');
    fixture.detectChanges();
    expect(frameClasses(fixture)).toEqual({ frame: ['landscape-secondary'], landscape: true });
    changes.next('portrait-secondary');
    fixture.detectChanges();
    expect(frameClasses(fixture)).toEqual({ frame: ['portrait-secondary'], landscape: false });

    // Destroying the viewer must end its subscription, or each closed viewer would go on reacting
    // to turns.
    fixture.destroy();
    expect(changes.observed).toBe(false);
  });

  it('shows the spinner while the page loads, never for an image', async () => {
    const page = await open();
    const spinner = (fixture: ComponentFixture<WebcamsModal>) =>
      (fixture.nativeElement as HTMLElement).querySelector('mat-spinner');
    expect(spinner(page)).not.toBeNull();
    // The spinner waits for the frame's load event, which the test sends itself.
    page.nativeElement.querySelector('iframe').dispatchEvent(new Event('load'));
    page.detectChanges();
    expect(spinner(page)).toBeNull();

    // The first viewer keeps its page; only the one created after this line receives the image.
    preview = IMAGE;
    const image = await open();
    expect(spinner(image)).toBeNull();
    expect(image.nativeElement.querySelector('img').getAttribute('src')).toBe(IMAGE!.address);
  });

  it('embeds a page in a frame that cannot reach the app', async () => {
    const frame: HTMLIFrameElement = (await open()).nativeElement.querySelector('iframe');
    // The whole attribute is compared, so granting the frame one more permission fails here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('allow')).toBe('fullscreen');
    expect(frame.getAttribute('src')).toBe(FRAME!.address);
  });

  it('opens its link outside the app and shows no link row without one', async () => {
    const fixture = await open();
    fixture.nativeElement.querySelector('[data-testid="webcams-link"]').click();
    expect(opened).toHaveBeenCalledExactlyOnceWith('https://cam.example.ch', '_system');

    // A null link removes the whole row, so there is nothing to click.
    const bare = await open({ ...LAKE, link: null });
    expect(bare.nativeElement.querySelector('[data-testid="webcams-link"]')).toBeNull();
  });

  it('closes without data', async () => {
    const fixture = await open();
    fixture.nativeElement.querySelector('[data-testid="webcams-close"]').click();
    // The empty argument list matters: a value passed to dismiss would reach whoever opened the
    // viewer as data.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
