import { Observable } from 'rxjs';

import { StagedAttachment } from './staged-attachment';

/**
 * The media component of a feature: reads picked files into staged entries and uploads them.
 * Feature modules provide an implementation; `HttpTolvaneMediaService` is the backend's.
 */
export abstract class TolvaneMediaService {
  /** One staged entry for each file read after `prepareInputFile`. */
  abstract readonly onNewFileUploaded$: Observable<StagedAttachment | null>;

  /**
   * Reads what the file input holds and publishes one entry per accepted file, numbered from
   * `nextTempId` with orders above `highestOrder`. Resolves once every file has been handled,
   * with the number of entries published.
   */
  abstract prepareInputFile(
    event: Event,
    nextTempId: number,
    highestOrder: number,
  ): Promise<number>;

  /** Uploads a staged entry; resolves with the created media record, rejects when it fails. */
  abstract createMedia(entry: StagedAttachment): Promise<{ id: string | number }>;

  /** Sends the changed title of a saved entry; rejects when it fails. */
  abstract updateMedia(entry: StagedAttachment): Promise<unknown>;
}
