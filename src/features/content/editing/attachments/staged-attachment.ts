import { Attachment } from '../../../../shell/organisation/organisation.model';

/** An attachment as an edit dialog holds it: saved (from the backend) or staged (picked here). */
export interface StagedAttachment extends Omit<Attachment, 'path'> {
  /** Saved entries may arrive as ids only; the picker fetches the rest. */
  path?: string;
  order?: number;
  /** The picked content; present on staged entries. */
  file?: Blob;
  /** A day, "YYYY-MM-DD". */
  creationDate?: string;
  /** Whether the entry has been uploaded or its title sent. */
  saved?: boolean;
  /** Whether this is the copy of a saved entry whose title changed. */
  staggedTitle?: boolean;
  /** The media id an upload of this staged entry was answered with; a retried save keeps it. */
  mediaId?: string | number;
  displayed?: boolean;
  photoReference?: unknown;
}

/** What an edit dialog puts into the record's `attachments`. */
export interface AttachmentReference {
  id: string | number;
  order?: number;
}

/**
 * Staged entries get negative ids, so no temporary id can ever equal a saved media id; the
 * running counter starts at 0 and gives -1, -2, ...
 */
export function temporaryId(counter: number): number {
  return -(counter + 1);
}

/** A local day as "YYYY-MM-DD". */
export function localDay(date: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
