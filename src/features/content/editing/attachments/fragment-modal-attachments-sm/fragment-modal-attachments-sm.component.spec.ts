import { EnvironmentInjector, NgZone, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthorizationService } from '../../../../../shell/device/authorization.service';
import { MAX_ATTACHMENT_SIZE } from '../../../../../kit/constants/max-attachment-size';
import { CameraService } from '../../../../../shell/device/camera';
import { MessageService } from '../../../../../shell/messages/message.service';
import { FakeMediaService } from '../../testing/fake-media.service';
import { ModalAttachmentsService } from '../modal-attachments.service';
import { TolvaneMediaService } from '../tolvane-media.service';
import {
  FragmentModalAttachmentsSmComponent,
  cameraPhoto,
  thumbnailOf,
} from './fragment-modal-attachments-sm.component';

// "hi" as base64.
const PHOTO = 'aGk=';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error?: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

describe('the attachment picker', () => {
  let getCameraAccess: ReturnType<typeof vi.fn>;
  let takePicture: ReturnType<typeof vi.fn>;
  let service: ModalAttachmentsService;
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    getCameraAccess = vi.fn().mockResolvedValue(undefined);
    takePicture = vi.fn().mockResolvedValue(PHOTO);
    TestBed.configureTestingModule({
      providers: [
        ModalAttachmentsService,
        { provide: TolvaneMediaService, useValue: new FakeMediaService() },
        { provide: AuthorizationService, useValue: { getCameraAccess } },
        { provide: CameraService, useValue: { takePicture } },
        { provide: MessageService, useValue: { toastMessage: (key: string) => toasts.push(key) } },
      ],
    });
    // The picker injects this same instance, so the tests read its results here.
    service = TestBed.inject(ModalAttachmentsService);
  });

  function picker(): FragmentModalAttachmentsSmComponent {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new FragmentModalAttachmentsSmComponent(),
    );
    // Called by hand, as no fixture runs the hooks; a test calls the later hooks itself.
    component.ngOnInit();
    return component;
  }

  it('stages two photos with their own ids and titles, and removes only the one deleted', async () => {
    const component = picker();
    await component.openCamera();
    await component.openCamera();
    // Temporary ids count down from -1 while titles count up from 0, so the first photo is -1 with
    // `image0.jpeg`.
    expect(service.staggedAttachments.map(({ id, title }) => ({ id, title }))).toEqual([
      { id: -1, title: 'image0.jpeg' },
      { id: -2, title: 'image1.jpeg' },
    ]);
    const [first] = service.staggedAttachments;
    expect(first).toMatchObject({
      path: `data:image/jpeg;base64,${PHOTO}`,
      type: 'image/jpeg',
      saved: false,
    });
    // The file must hold the decoded bytes, not the base64 text that `path` carries.
    expect(await (first.file as Blob).text()).toBe('hi');
    component.deleteAttachment(first);
    expect(service.staggedAttachments.map((entry) => entry.title)).toEqual(['image1.jpeg']);
    expect(service.totalAttachment).toBe(1);
  });

  it('ignores a tap while the camera access is asked for', async () => {
    // Stays pending until resolved below, which holds the first tap at the access step.
    const access = deferred();
    getCameraAccess.mockReturnValue(access.promise);
    const component = picker();
    const first = component.openCamera();
    // Checked without awaiting: the flag must be up before the first await, or a second tap could
    // slip in.
    expect(component.imgLoader).toBe(true);
    await component.openCamera();
    expect(getCameraAccess).toHaveBeenCalledTimes(1);
    access.resolve();
    await first;
    expect(component.imgLoader).toBe(false);
    expect(service.staggedAttachments).toHaveLength(1);
  });

  it.each([
    ['access refused', () => getCameraAccess.mockRejectedValue(undefined)],
    ['camera cancelled', () => takePicture.mockRejectedValue(new Error('cancelled'))],
  ])('stages nothing when the %s', async (_, arrange) => {
    // Runs here and not in the table, because `beforeEach` creates the mocks only after the table
    // is built.
    arrange();
    const component = picker();
    await component.openCamera();
    // `tempId` stays 0 too, so a failed attempt uses up no number.
    expect([component.imgLoader, service.staggedAttachments.length, service.tempId]).toEqual([
      false,
      0,
      0,
    ]);
  });

  // Two photos of 10 MB are decoded: slow on a loaded machine, hence the longer time.
  it('holds a photo to the size limit of a picked file, and says so when it is larger', async () => {
    // base64 of the limit plus one byte, and of the limit itself.
    const larger = btoa('x'.repeat(MAX_ATTACHMENT_SIZE + 1));
    // Base64 is about a third longer than its bytes, so this photo passes only if the decoded size
    // is measured.
    const limit = btoa('x'.repeat(MAX_ATTACHMENT_SIZE));
    takePicture.mockResolvedValueOnce(larger).mockResolvedValueOnce(limit);
    const component = picker();
    await component.openCamera();
    // The photo over the limit is dropped with one toast and takes no temporary id.
    expect([service.staggedAttachments.length, service.tempId, toasts]).toEqual([
      0,
      0,
      ['FILE_TOO_LARGE'],
    ]);
    await component.openCamera();
    expect(service.staggedAttachments.map((entry) => entry.file?.size)).toEqual([
      MAX_ATTACHMENT_SIZE,
    ]);
    // Still the toast of the first photo; one of exactly the limit adds none.
    expect(toasts).toHaveLength(1);
  }, 30000);

  it('hands the saved list to the service once the view is ready and drops the staged on close', async () => {
    const saved = [{ id: 4, path: '/media/4' }];
    const component = picker();
    component.attachments = saved;
    TestBed.inject(NgZone).run(() => component.ngAfterViewInit());
    // Gives a hand-over deferred by one microtask the time to happen.
    await Promise.resolve();
    expect(service.attachments).toBe(saved);
    // Staged directly, without the camera, so that closing has something to drop.
    service.displayFile(cameraPhoto(PHOTO, 0));
    component.ngOnDestroy();
    expect(service.staggedAttachments).toEqual([]);
    // Closing clears the staged entries only; the saved list stays the same array.
    expect(service.attachments).toBe(saved);
  });

  it.each([
    ['application/pdf', 'assets/vendors/icons/files/file-pdf.svg'],
    ['video/mp4', 'assets/vendors/icons/files/file-video.svg'],
    ['image/svg+xml', 'assets/vendors/icons/files/file-svg.svg'],
    ['image/png', '/media/9/file'],
  ])('shows a %s as %s', (type, picture) => {
    // An SVG gets an icon although its type is an image, while a PNG is shown from its own path.
    expect(thumbnailOf({ id: 9, path: '/media/9/file', type })).toBe(picture);
  });

  it('shows no picture for an entry without a path', () => {
    expect([thumbnailOf({ id: 9, type: 'image/png' }), thumbnailOf(null)]).toEqual([null, null]);
  });
});
