/*
 * Drives the dialog's attachment service with a fake media service whose uploads are settled by
 * hand or answered automatically. The staging tests check how picks, removals and order changes
 * alter the lists and counters. The accept tests check what is sent and which references come
 * back, including completion order, partial failure and retry. `saved` is the very array handed to
 * `init`, so the tests see the service's changes to it directly.
 */
import { TestBed } from '@angular/core/testing';

import { FakeMediaService, stagedFile } from '../testing/fake-media.service';
import { ModalAttachmentsService } from './modal-attachments.service';
import { StagedAttachment } from './staged-attachment';
import { TolvaneMediaService } from './tolvane-media.service';

/**
 * Waits one timer turn, enough for queued promise steps to run between settling an upload and
 * checking its effect.
 */
const flush = () => new Promise((done) => setTimeout(done));

describe('ModalAttachmentsService', () => {
  let media: FakeMediaService;
  let service: ModalAttachmentsService;
  let saved: StagedAttachment[];

  beforeEach(() => {
    media = new FakeMediaService();
    TestBed.configureTestingModule({
      providers: [ModalAttachmentsService, { provide: TolvaneMediaService, useValue: media }],
    });
    service = TestBed.inject(ModalAttachmentsService);
    // The third entry has no `order` on purpose: its reference must come back as a bare id.
    saved = [
      { id: 1, title: 'plan.pdf', path: '/media/1', order: 1 },
      { id: 2, title: 'photo.jpg', path: '/media/2', order: 2 },
      { id: 5, title: 'notes.txt', path: '/media/5' },
    ];
    service.init(saved);
  });

  describe('staging', () => {
    it('stages what the media service publishes, with ids that never meet saved ones', () => {
      // Reaches the service through the subscription made in its constructor. The null that
      // follows is filtered out, so it neither stages anything nor raises `tempId`.
      media.newFile$.next(stagedFile(-1, 3));
      media.newFile$.next(null);
      media.newFile$.next(stagedFile(-2, 4));
      expect(service.staggedAttachments.map((entry) => entry.id)).toEqual([-1, -2]);
      expect(service.tempId).toBe(2);
      expect(service.totalAttachment).toBe(5);
      expect(service.onSomethingChanged$.value).toBe(true);

      service.addStaggedDeleteAttachment(1);
      expect(service.staggedAttachments).toHaveLength(2);
      // The saved list is spliced in place, which is why this local array shrinks as well.
      expect(saved.map((entry) => entry.id)).toEqual([2, 5]);
      expect(service.totalAttachment).toBe(4);
    });

    it('counts the saved entries after init and one fewer after a staged removal', () => {
      expect(service.totalAttachment).toBe(3);
      service.displayFile(stagedFile(-1, 3));
      service.addStaggedDeleteAttachment(-1);
      expect(service.totalAttachment).toBe(3);
      // A staged entry is simply dropped. Only removed entries that are not staged have their ids
      // recorded here.
      expect(service.staggedDeletedAttachments).toEqual([]);
    });

    // The search for the highest order starts from 0, so an empty list and a list holding only -3
    // both give 0.
    it.each([
      ['saved orders 1, 2 and 5 and a staged 6', [1, 2, 5], [6], 6],
      ['no entries', [], [], 0],
      ['only orders below 0', [-3], [], 0],
    ])(
      'passes the highest order in use to the next pick: %s',
      (_, savedOrders, stagedOrders, highest) => {
        // Fake timers let the test stop one millisecond short of the 300 ms read delay.
        vi.useFakeTimers();
        try {
          // A second `init` replaces the list set up in `beforeEach`, leaving just this case's
          // orders.
          service.init(savedOrders.map((order, index) => ({ id: index + 1, path: '', order })));
          stagedOrders.forEach((order, index) =>
            service.displayFile(stagedFile(-(index + 1), order)),
          );
          service.prepareInputFile(new Event('change'));
          expect(service.loadingLocally).toBe(true);
          vi.advanceTimersByTime(299);
          expect(media.picks).toEqual([]);
          vi.advanceTimersByTime(1);
          // `nextTempId` equals the number of staged entries because each `displayFile` call
          // raises the counter by one.
          expect(media.picks).toEqual([{ nextTempId: stagedOrders.length, highestOrder: highest }]);
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('ends the spinner when a pick stages nothing', async () => {
      service.prepareInputFile(new Event('change'), 0);
      // The first turn lets the pick's own zero-delay timer fire; the second leaves room for the
      // promise chain whose `finally` ends the spinner.
      await flush();
      await flush();
      expect(service.loadingLocally).toBe(false);
    });

    it('swaps the order with the entry at the target place, else moves the entry alone', () => {
      const staged = stagedFile(-1, 3);
      service.displayFile(staged);
      // The entry goes from 2 to 2 + 1 = 3. The staged file already holds 3, so it moves back by
      // the same step to 2.
      service.changeAttachmentOrder(saved[1], 1);
      expect([saved[1].order, staged.order]).toEqual([3, 2]);
      // The target is 2 + 5 = 7, which no other entry holds, so nobody else moves.
      service.changeAttachmentOrder(staged, 5);
      expect([saved[0].order, saved[1].order, staged.order]).toEqual([1, 3, 7]);
    });
  });

  describe('upload on accept', () => {
    // Without a change flagged, the upload branch is skipped and only the saved entries are turned
    // into references. `saving` stays true after success, as only a failure or a new `init` resets
    // it.
    it('gives the saved entries in list order and sends nothing when nothing changed', async () => {
      await expect(service.doStaggedAttachment()).resolves.toEqual([
        { id: 1, order: 1 },
        { id: 2, order: 2 },
        { id: 5 },
      ]);
      expect(media.uploads).toEqual([]);
      expect(media.updates).toEqual([]);
      expect(service.saving).toBe(true);
    });

    it('lists uploads in the order they finished, each with its own order', async () => {
      service.displayFile(stagedFile(-1, 3));
      service.displayFile(stagedFile(-2, 4));
      const result = service.doStaggedAttachment();
      await flush();
      expect(media.uploads.map((upload) => upload.entry.id)).toEqual([-1, -2]);
      // The second upload is answered first, while the first is still pending. Each reference is
      // added as its own upload completes, so 202 precedes 201 although it was staged later, and
      // its order 4 comes from its own entry.
      media.uploads[1].resolve(202);
      await flush();
      expect(service.staggedAttachments.map((entry) => entry.saved)).toEqual([false, true]);
      media.uploads[0].resolve(201);
      await expect(result).resolves.toEqual([
        { id: 202, order: 4 },
        { id: 201, order: 3 },
        { id: 1, order: 1 },
        { id: 2, order: 2 },
        { id: 5 },
      ]);
    });

    it('never uploads a removed staged file and never names a removed saved one', async () => {
      media.autoAnswer = true;
      service.displayFile(stagedFile(-1, 3));
      service.displayFile(stagedFile(-2, 4));
      service.addStaggedDeleteAttachment(-1);
      service.addStaggedDeleteAttachment(2);
      const result = await service.doStaggedAttachment();
      // The removed file left the staged list before the save, so the media service is never
      // called for it.
      expect(media.uploads.map((upload) => upload.entry.id)).toEqual([-2]);
      expect(media.updates).toEqual([]);
      expect(result).toEqual([{ id: 100, order: 4 }, { id: 1, order: 1 }, { id: 5 }]);
      // Holds the saved entry's id only; the temporary id -1 is not recorded.
      expect(service.staggedDeletedAttachments).toEqual([2]);
    });

    it('retries a partly failed save with the files not yet uploaded only', async () => {
      service.displayFile(stagedFile(-1, 3));
      service.displayFile(stagedFile(-2, 4));
      const first = service.doStaggedAttachment();
      await flush();
      // The step rejects only after both calls have settled, so the successful upload has already
      // stored its media id on the entry.
      media.uploads[0].resolve(301);
      media.uploads[1].reject(new Error('offline'));
      await expect(first).rejects.toThrow('offline');
      expect(service.saving).toBe(false);

      const second = service.doStaggedAttachment();
      await flush();
      // The fake's log spans both attempts: -1 and -2 from the first, then -2 alone from the
      // retry. The entry marked as saved contributes its stored id 301 without another upload, and
      // is listed ahead of the new one.
      expect(media.uploads.map((upload) => upload.entry.id)).toEqual([-1, -2, -2]);
      media.uploads[2].resolve(302);
      await expect(second).resolves.toEqual([
        { id: 301, order: 3 },
        { id: 302, order: 4 },
        { id: 1, order: 1 },
        { id: 2, order: 2 },
        { id: 5 },
      ]);
    });

    it('sends one title update per saved entry, with its last title', async () => {
      service.updateTitle(saved[0], 'Plan A');
      // Finds the copy made by the first call and overwrites its title, so a single update remains
      // to be sent.
      service.updateTitle(saved[0], 'Plan B');
      const staged = stagedFile(-1, 3);
      service.displayFile(staged);
      // A staged entry is retitled directly, so the new title goes out with its upload and needs
      // no separate update.
      service.updateTitle(staged, 'Map');
      media.autoAnswer = true;
      await service.doStaggedAttachment();
      expect(media.updates).toEqual([
        expect.objectContaining({ id: 1, title: 'Plan B', staggedTitle: true }),
      ]);
      // The new title lives on a copy; the saved entry keeps its old one even after the update was
      // sent.
      expect(saved[0].title).toBe('plan.pdf');
      expect(media.uploads.map((upload) => upload.entry.title)).toEqual(['Map']);
    });

    it('ends the step with the failure of a title update', async () => {
      media.failUpdates = true;
      service.updateTitle(saved[0], 'Plan A');
      // The original error comes through, since the first rejection's reason is thrown again once
      // all updates have ended.
      await expect(service.doStaggedAttachment()).rejects.toThrow('update refused');
    });
  });

  it('empties the staged, retitled and removed lists but keeps counting ids', () => {
    service.displayFile(stagedFile(-1, 3));
    service.updateTitle(saved[0], 'Plan A');
    service.addStaggedDeleteAttachment(2);
    service.cleanStaggedAttachment();
    expect([
      service.staggedAttachments,
      service.staggedUpdateAttachments,
      service.staggedDeletedAttachments,
    ]).toEqual([[], [], []]);
    // Keeping the counter means that entries staged after a cleanup do not reuse earlier temporary
    // ids.
    expect(service.tempId).toBe(1);
  });
});
