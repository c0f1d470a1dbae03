import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { Attachment } from '../../shell/organisation/organisation.model';
import { realEntries } from '../rest/real-entries';

/** The kinds that have views of their own; every other type is a file. */
const MEDIA_KINDS = ['image', 'video', 'audio'];

/** The attachments of the given kinds, in list order; ["file"] keeps all other types. */
export function attachmentsWithType(
  attachments: Attachment[] | null | undefined,
  kinds: readonly string[],
): Attachment[] | null {
  if (!attachments) return null;
  const typeOf = (attachment: Attachment) => String(attachment.type ?? '');
  const real = realEntries<Attachment>(attachments);
  if (kinds[0] === 'file') {
    return real.filter((item) => !MEDIA_KINDS.some((kind) => typeOf(item).includes(kind)));
  }
  return real.filter((item) => kinds.some((kind) => typeOf(item).includes(kind)));
}

@Pipe({ name: 'getAttachmentsWithType', standalone: false })
export class GetAttachmentsWithTypePipe implements PipeTransform {
  transform(
    attachments: Attachment[] | null | undefined,
    kinds: readonly string[],
  ): Attachment[] | null {
    return attachmentsWithType(attachments, kinds);
  }
}

@NgModule({ declarations: [GetAttachmentsWithTypePipe], exports: [GetAttachmentsWithTypePipe] })
export class GetAttachmentsWithTypePipeModule {}
