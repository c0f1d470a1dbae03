/*
 * Draws a native audio element for each attachment and declares a MIME type on its source.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';

import { Attachment } from '../../shell/organisation/organisation.model';
import { SafePipeModule } from '../pipes/safe.pipe';

/** The MIME type an audio source is declared with: its own, else one from the extension. */
export function audioType(attachment: Attachment): string {
  // A type of another kind, such as application/octet-stream, is not used and falls through to the
  // extension.
  if (attachment.type?.startsWith('audio/')) return attachment.type;
  const path = attachment.path ?? '';
  // Takes what follows the last dot, so /a/song.ogg gives audio/ogg. Without a dot lastIndexOf
  // returns -1 and the slice starts at 0, so noextension gives audio/noextension.
  return `audio/${path.slice(path.lastIndexOf('.') + 1)}`;
}

/** One audio player per attachment, with the platform's own controls. */
@Component({
  selector: 'fragment-attachments-audio',
  template: `
    @for (attachment of attachments ?? []; track $index) {
      <div class="audio">
        <audio class="audio__player" controls preload="metadata">
          <source [src]="attachment.path | safe: 'url'" [attr.type]="typeOf(attachment)" />
        </audio>
      </div>
    }
  `,
  styles: `
    .audio {
      display: flex;
      align-items: center;
      height: 78px;
      padding: 0 12px;
    }
    .audio__player {
      width: 100%;
    }
  `,
  standalone: false,
})
export class FragmentAttachmentsAudioComponent {
  @Input() attachments?: Attachment[] | null;

  /**
   * Templates reach members of the component, not functions of the module, hence this reference.
   */
  readonly typeOf = audioType;
}

@NgModule({
  declarations: [FragmentAttachmentsAudioComponent],
  imports: [CommonModule, SafePipeModule],
  exports: [FragmentAttachmentsAudioComponent],
})
export class FragmentAttachmentsAudioModule {}
