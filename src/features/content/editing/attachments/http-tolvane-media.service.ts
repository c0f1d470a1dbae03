/*
 * Turns picked files into staged entries and carries entries to the backend. A pick is filtered by
 * size, and each accepted file is published on `onNewFileUploaded$` with a preview address, a
 * temporary id and the next order; no request is made at that point. Uploading and retitling are
 * separate calls made later with such an entry, and their promises reject when the request fails.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Subject, firstValueFrom } from 'rxjs';

import { TolvaneConfigService } from '../../../../shell/config/tolvane-config.service';
import { MessageService } from '../../../../shell/messages/message.service';
import { MAX_ATTACHMENT_SIZE } from '../../../../kit/constants';
import { StagedAttachment, localDay, temporaryId } from './staged-attachment';
import { TolvaneMediaService } from './tolvane-media.service';

/** The text shown when a picked file is larger than `MAX_ATTACHMENT_SIZE`. */
export const FILE_TOO_LARGE = 'FILE_TOO_LARGE';

/**
 * `attributes` is optional because the type is not checked at run time; `createMedia` tests for
 * the id itself.
 */
interface MediaReply {
  attributes?: { id: string | number };
}

/** Media of the backend: POST `media` as multipart form data, PUT `media/<id>` with the title. */
@Injectable()
export class HttpTolvaneMediaService extends TolvaneMediaService {
  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);
  private readonly _messageService = inject(MessageService);
  /**
   * Holds no past value, so a subscriber must be in place before a pick to receive its entries.
   */
  private readonly _newFile$ = new Subject<StagedAttachment | null>();

  readonly onNewFileUploaded$ = this._newFile$.asObservable();

  async prepareInputFile(event: Event, nextTempId: number, highestOrder: number): Promise<number> {
    const input = event.target as HTMLInputElement | null;
    const files = Array.from(input?.files ?? []);
    // A file of exactly the maximum size passes.
    const accepted = files.filter((file) => file.size <= MAX_ATTACHMENT_SIZE);
    if (accepted.length < files.length) this._messageService.toastMessage(FILE_TOO_LARGE);
    // `index` runs over accepted files, so refused ones leave no gaps. Subscribers run
    // synchronously inside `next` and may raise their own counter meanwhile; the ids stay right
    // because `nextTempId` was passed by value: 4 gives counters 4, 5, 6.
    accepted.forEach((file, index) =>
      this._newFile$.next({
        id: temporaryId(nextTempId + index),
        title: file.name,
        path: URL.createObjectURL(file),
        file,
        type: file.type || 'application/octet-stream',
        creationDate: localDay(),
        saved: false,
        order: highestOrder + index + 1,
      }),
    );
    // The same files may be picked again after a removal.
    if (input) input.value = '';
    // Zero when nothing was picked or every file was refused.
    return accepted.length;
  }

  async createMedia(entry: StagedAttachment): Promise<{ id: string | number }> {
    const form = new FormData();
    // The name is given explicitly, as a plain `Blob` has none.
    if (entry.file) form.append('file', entry.file, entry.title ?? 'file');
    form.append('title', entry.title ?? '');
    form.append('type', entry.type ?? '');
    form.append('creationDate', entry.creationDate ?? localDay());
    const reply = await firstValueFrom(this._http.post<MediaReply>(this._url(), form));
    const created = reply?.attributes;
    // Compares with undefined and null rather than truthiness, so an id of 0 counts as valid.
    if (created?.id === undefined || created.id === null) {
      throw new Error('the media upload was answered without an id');
    }
    return created;
  }

  updateMedia(entry: StagedAttachment): Promise<unknown> {
    // `firstValueFrom` subscribes at once, so the request starts even before the result is
    // awaited.
    return firstValueFrom(
      this._http.put(`${this._url()}/${encodeURIComponent(String(entry.id))}`, {
        title: entry.title,
      }),
    );
  }

  /**
   * Built on each call, so it follows the configuration's current value.
   */
  private _url(): string {
    return `${this._configService.baseNVersionUrl}/media`;
  }
}
