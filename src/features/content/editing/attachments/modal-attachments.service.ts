import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { AttachmentReference, StagedAttachment } from './staged-attachment';
import { TolvaneMediaService } from './tolvane-media.service';

/** How long a file pick waits before the media service reads it. */
export const FILE_READ_DELAY_MS = 300;

/**
 * The attachments of the open edit dialog: the saved ones, the staged new ones, changed titles,
 * removals and order. Nothing reaches the backend before `doStaggedAttachment`.
 */
@Injectable()
export class ModalAttachmentsService extends LifecycleBase {
  attachments: StagedAttachment[] = [];
  staggedAttachments: StagedAttachment[] = [];
  staggedUpdateAttachments: StagedAttachment[] = [];
  staggedDeletedAttachments: (string | number)[] = [];
  /** Whether a file pick is being read. */
  loadingLocally = false;
  /** Whether the upload step has started since the last `init`. */
  saving = false;
  totalAttachment = 0;
  /** The running counter of staged entries; ids and photo titles are made from it. */
  tempId = 0;
  /** Whether newly staged entries are offered for cropping. */
  aspectRatio: number | false = false;
  readonly onSomethingChanged$ = new BehaviorSubject<boolean>(false);
  readonly onShouldCropImageChanged$ = new BehaviorSubject<StagedAttachment | null>(null);

  protected readonly _tolvaneMediaService = inject(TolvaneMediaService);

  constructor() {
    super();
    this._tolvaneMediaService.onNewFileUploaded$
      .pipe(
        filter((entry): entry is StagedAttachment => entry !== null && entry !== undefined),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((entry) => this.displayFile(entry));
  }

  init(attachments?: StagedAttachment[] | null, aspectRatio: number | false = false): void {
    this.saving = false;
    this.attachments = attachments ?? [];
    this.aspectRatio = aspectRatio;
    this._recount();
  }

  prepareInputFile(event: Event, delay = FILE_READ_DELAY_MS): void {
    this.loadingLocally = true;
    setTimeout(() => {
      this._tolvaneMediaService
        .prepareInputFile(event, this.tempId, this._highestOrder())
        .catch((error: unknown) => console.warn('Tolvane: picked files not read', error))
        // Refused or unreadable files are never staged, so nothing else ends the spinner.
        .finally(() => (this.loadingLocally = false));
    }, delay);
  }

  displayFile(entry: StagedAttachment): void {
    this.staggedAttachments.push(entry);
    this.loadingLocally = false;
    this.tempId += 1;
    this.setHaveAttachments();
    if (this.aspectRatio) this.onShouldCropImageChanged$.next(entry);
  }

  updateCreationDate(entry: StagedAttachment, date: string): void {
    const staged = this.staggedAttachments.find((candidate) => candidate.id === entry.id);
    if (staged) staged.creationDate = date;
    this._changed();
  }

  updateTitle(entry: StagedAttachment, title: string): void {
    const staged = this.staggedAttachments.find((candidate) => candidate.id === entry.id);
    if (staged) {
      staged.title = title;
    } else {
      const copy = this.staggedUpdateAttachments.find((candidate) => candidate.id === entry.id);
      // A title changed again after a failed save must be sent again.
      if (copy) Object.assign(copy, { title, staggedTitle: true, saved: false });
      else this.staggedUpdateAttachments.push({ ...entry, title, staggedTitle: true });
    }
    this._changed();
  }

  changeAttachmentOrder(entry: StagedAttachment, step: number): void {
    const target = (entry.order ?? 0) + step;
    const other =
      this.attachments.find((candidate) => candidate !== entry && candidate.order === target) ??
      this.staggedAttachments.find(
        (candidate) => candidate !== entry && candidate.order === target,
      );
    if (other) other.order = (other.order ?? 0) - step;
    entry.order = target;
    this._changed();
  }

  changeStaggedAttachmentOrder(entry: StagedAttachment, step: number): void {
    entry.order = (entry.order ?? 0) + step;
    this._changed();
  }

  addStaggedDeleteAttachment(id: string | number | undefined): void {
    const index = this.staggedAttachments.findIndex((candidate) => candidate.id === id);
    if (index >= 0) {
      this.staggedAttachments.splice(index, 1);
    } else if (id !== undefined) {
      this.staggedDeletedAttachments.push(id);
      this.removeAttachmentFromAttachments(id);
    }
    this.setHaveAttachments();
  }

  removeAttachmentFromAttachments(id: string | number): void {
    const index = this.attachments.findIndex((candidate) => candidate?.id === id);
    // The same list object is shown by the picker, so it is changed in place.
    if (index >= 0) this.attachments.splice(index, 1);
  }

  setHaveAttachments(): void {
    this._recount();
    this._changed();
  }

  cleanStaggedAttachment(): void {
    // Previews of picked files hold the files in memory until they are let go.
    for (const entry of this.staggedAttachments) {
      if (entry.path?.startsWith('blob:')) URL.revokeObjectURL?.(entry.path);
    }
    this.staggedAttachments = [];
    this.staggedUpdateAttachments = [];
    this.staggedDeletedAttachments = [];
  }

  /**
   * Uploads the staged files and sends the changed titles, all at once, and resolves with the
   * record's attachment list: new uploads in the order they finished, then the saved entries.
   * Rejects once every call has ended when one failed; a retry sends only what is not saved.
   */
  async doStaggedAttachment(
    staged: StagedAttachment[] = this.staggedAttachments,
    saved: StagedAttachment[] = this.attachments,
  ): Promise<AttachmentReference[]> {
    this.saving = true;
    const result: AttachmentReference[] = [];
    try {
      if (this.onSomethingChanged$.value) {
        // Entries uploaded by an earlier, partly failed save keep their media id.
        for (const entry of staged) {
          if (entry.saved && entry.mediaId !== undefined)
            result.push(reference(entry.mediaId, entry));
        }
        await settleAll(
          staged
            .filter((entry) => entry.file && !(entry.saved && entry.mediaId !== undefined))
            .map(async (entry) => {
              const created = await this._tolvaneMediaService.createMedia(entry);
              entry.mediaId = created.id;
              entry.saved = true;
              result.push(reference(created.id, entry));
            }),
        );
      }
      await settleAll(
        this.staggedUpdateAttachments
          .filter((entry) => entry.id !== undefined && entry.id !== null && !entry.saved)
          .map(async (entry) => {
            await this._tolvaneMediaService.updateMedia(entry);
            entry.saved = true;
          }),
      );
    } catch (error) {
      // The dialog stays open and usable with what it staged.
      this.saving = false;
      throw error;
    }
    for (const entry of saved) {
      if (entry?.id !== undefined && entry.id !== null) result.push(reference(entry.id, entry));
    }
    return result;
  }

  private _highestOrder(): number {
    return [...this.attachments, ...this.staggedAttachments].reduce(
      (highest, entry) => Math.max(highest, entry?.order ?? 0),
      0,
    );
  }

  private _recount(): void {
    this.totalAttachment = this.attachments.length + this.staggedAttachments.length;
  }

  private _changed(): void {
    this.onSomethingChanged$.next(true);
  }
}

function reference(id: string | number, entry: StagedAttachment): AttachmentReference {
  return entry.order === undefined || entry.order === null ? { id } : { id, order: entry.order };
}

/** Waits for every call, then rejects with the first failure. */
async function settleAll(calls: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(calls);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
