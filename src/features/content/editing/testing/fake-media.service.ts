/*
 * Records what the code under test asks of the media service and lets the test decide how each
 * upload ends. By default `createMedia` returns a promise that stays open until the test calls
 * `resolve` or `reject` on its entry in `uploads`; with `autoAnswer` it is fulfilled at once.
 * Entries from `stagedFile` can be sent through `newFile$`, which feeds `onNewFileUploaded$`.
 */
import { Subject } from 'rxjs';

import { StagedAttachment } from '../attachments/staged-attachment';
import { TolvaneMediaService } from '../attachments/tolvane-media.service';

interface PendingUpload {
  entry: StagedAttachment;
  resolve(id: string | number): void;
  reject(error: unknown): void;
}

/** A media service whose uploads the test settles one by one. */
export class FakeMediaService extends TolvaneMediaService {
  readonly newFile$ = new Subject<StagedAttachment | null>();
  readonly onNewFileUploaded$ = this.newFile$.asObservable();
  readonly uploads: PendingUpload[] = [];
  readonly updates: StagedAttachment[] = [];
  readonly picks: { nextTempId: number; highestOrder: number }[] = [];
  /** Whether uploads answer at once with ids 100, 101, ... */
  autoAnswer = false;
  failUpdates = false;
  private _nextMediaId = 100;

  async prepareInputFile(_event: Event, nextTempId: number, highestOrder: number): Promise<number> {
    this.picks.push({ nextTempId, highestOrder });
    return 0;
  }

  createMedia(entry: StagedAttachment): Promise<{ id: string | number }> {
    if (this.autoAnswer) {
      // Still recorded so tests can count it; its callbacks do nothing because the promise is
      // already fulfilled.
      this.uploads.push({ entry, resolve: () => undefined, reject: () => undefined });
      return Promise.resolve({ id: this._nextMediaId++ });
    }
    // The test passes a bare id: `resolve(7)` fulfils the promise with `{ id: 7 }`.
    return new Promise((resolve, reject) =>
      this.uploads.push({ entry, resolve: (id) => resolve({ id }), reject }),
    );
  }

  async updateMedia(entry: StagedAttachment): Promise<unknown> {
    // A shallow copy keeps later changes to the entry's own fields out of the record, and refused
    // updates are recorded too.
    this.updates.push({ ...entry });
    if (this.failUpdates) throw new Error('update refused');
    return {};
  }
}

/** A staged file as the media service publishes it. */
export function stagedFile(id: number, order?: number, title = `file${id}.pdf`): StagedAttachment {
  return {
    id,
    title,
    path: `blob:${title}`,
    file: new Blob(['x'], { type: 'application/pdf' }),
    type: 'application/pdf',
    creationDate: '2026-12-30',
    saved: false,
    order,
  };
}
