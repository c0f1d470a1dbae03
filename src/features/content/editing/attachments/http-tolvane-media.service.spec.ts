/*
 * Runs the media service against a simulated HTTP backend and a recorded toast function. The pick
 * test follows files from an input event through the size check to the entries published on
 * `onNewFileUploaded$`. The other tests start an upload or a title change, wait a timer turn for
 * the request to reach `backend`, answer it and then look at the promise.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MAX_ATTACHMENT_SIZE } from '../../../../kit/constants';
import { MemoryStorage } from '../../../../kit/testing/memory-storage';
import {
  provideHttpHookTesting,
  TEST_API_ROOT,
} from '../../../../shell/http/testing/http-hook-testing';
import { MessageService } from '../../../../shell/messages/message.service';
import { StatusService } from '../../../../shell/status/status.service';
import { FILE_TOO_LARGE, HttpTolvaneMediaService } from './http-tolvane-media.service';
import { StagedAttachment } from './staged-attachment';

/**
 * A timer callback runs after the microtasks already queued, so promise steps ahead of a request
 * get their turn first.
 */
const settle = () => new Promise((done) => setTimeout(done));

/**
 * Builds a change event as a file input would send it. `files` accepts no plain array and `target`
 * is read-only, so both are defined on the instances themselves.
 */
function pick(...files: File[]): Event {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: files });
  const event = new Event('change');
  Object.defineProperty(event, 'target', { value: input });
  return event;
}

describe('the backend media service', () => {
  let media: HttpTolvaneMediaService;
  let backend: HttpTestingController;
  let toastMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    toastMessage = vi.fn();
    // Fills in a preview address only where the test DOM has no `createObjectURL`; an existing one
    // stays in place.
    URL.createObjectURL ??= () => 'blob:preview';
    TestBed.configureTestingModule({
      providers: [
        ...provideHttpHookTesting(new MemoryStorage()),
        { provide: StatusService, useValue: { checkErrorResponse: () => undefined } },
        { provide: MessageService, useValue: { toastMessage } },
        HttpTolvaneMediaService,
      ],
    });
    media = TestBed.inject(HttpTolvaneMediaService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('publishes each picked file with the next ids and orders, and refuses one above the limit', async () => {
    const published: StagedAttachment[] = [];
    // Subscribed before the pick, because the service publishes through a plain `Subject`, which
    // replays nothing to late subscribers.
    media.onNewFileUploaded$.subscribe((entry) => published.push(entry!));
    const large = new File(['x'], 'film.mov', { type: 'video/quicktime' });
    // Overrides the reported size, so no large buffer is needed. The limit itself is still
    // accepted, which makes limit + 1 the smallest refused size.
    Object.defineProperty(large, 'size', { value: MAX_ATTACHMENT_SIZE + 1 });
    const count = await media.prepareInputFile(
      pick(
        new File(['a'], 'a.png', { type: 'image/png' }),
        large,
        new File(['b'], 'b.pdf', { type: 'application/pdf' }),
      ),
      4,
      6,
    );
    // The count covers accepted files only. Numbering skips the refused film too: counter 4 gives
    // id -5 and order 6 + 1 = 7 to the first file, and the PDF, second among the accepted ones,
    // gets -6 and 8.
    expect(count).toBe(2);
    expect(
      published.map(({ id, title, order, type, saved }) => ({ id, title, order, type, saved })),
    ).toEqual([
      { id: -5, title: 'a.png', order: 7, type: 'image/png', saved: false },
      { id: -6, title: 'b.pdf', order: 8, type: 'application/pdf', saved: false },
    ]);
    // One toast per pick, raised when the accepted list is shorter than the picked one.
    expect(toastMessage).toHaveBeenCalledExactlyOnceWith(FILE_TOO_LARGE);
  });

  it('uploads a staged file as multipart form data and reads the id of the answer', async () => {
    const file = new Blob(['a'], { type: 'image/png' });
    const created = media.createMedia({
      id: -1,
      title: 'a.png',
      type: 'image/png',
      creationDate: '2026-03-29',
      file,
    });
    await settle();
    const request = backend.expectOne(`${TEST_API_ROOT}/media`);
    const body = request.request.body as FormData;
    expect(request.request.method).toBe('POST');
    expect([body.get('title'), body.get('type'), body.get('creationDate')]).toEqual([
      'a.png',
      'image/png',
      '2026-03-29',
    ]);
    // A `Blob` carries no name of its own; this one comes from the title passed as the third
    // argument of `append`.
    expect((body.get('file') as File).name).toBe('a.png');
    request.flush({ attributes: { id: 41, path: '/media/41/file' } });
    await expect(created).resolves.toMatchObject({ id: 41 });
  });

  it('rejects an upload answered without an id, and sends a title change as PUT', async () => {
    const created = media.createMedia({ id: -1, title: 'a.png', file: new Blob(['a']) });
    await settle();
    // A successful reply with no `attributes` still has to fail, since the caller could not refer
    // to the upload without its id.
    backend.expectOne(`${TEST_API_ROOT}/media`).flush({});
    await expect(created).rejects.toThrow();

    const updated = media.updateMedia({ id: 41, title: 'Plan' });
    await settle();
    const request = backend.expectOne(`${TEST_API_ROOT}/media/41`);
    // The body holds the title alone; the id travels in the address.
    expect([request.request.method, request.request.body]).toEqual(['PUT', { title: 'Plan' }]);
    request.flush({ attributes: { id: 41 } });
    await expect(updated).resolves.toBeTruthy();
  });
});
