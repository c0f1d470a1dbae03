/*
 * Draws one button per attachment and, on a tap, sends that attachment's path to the parent, which
 * decides what to do with it; nothing is opened here. The title is bound as HTML, so markup in it
 * is rendered.
 */
import { CommonModule } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
} from '@angular/core';

import { Attachment } from '../../shell/organisation/organisation.model';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';

/** A wrapping row of chips, one per document. */
@Component({
  selector: 'tlv-attachments-file',
  template: `
    @if (attachments?.length) {
      <div class="files">
        @for (attachment of attachments; track $index) {
          <button type="button" class="files__chip" (click)="emitUrl.emit(attachment.path)">
            <tolvane-icon class="files__icon" svgIcon="file-outline"></tolvane-icon>
            <span class="files__title" [innerHTML]="attachment.title"></span>
          </button>
        }
      </div>
    }
  `,
  styleUrl: './tlv-attachments-file.component.scss',
  // Drawn again only for a new list.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TlvAttachmentsFileComponent {
  /**
   * Null, undefined or an empty list draws nothing, not even the wrapper. Entries themselves must
   * not be null, because the template reads their title without a check.
   */
  @Input() attachments?: Attachment[] | null;
  /** The `path` of a tapped chip. */
  @Output() readonly emitUrl = new EventEmitter<string>();
}

/**
 * The component is not standalone, so templates can use it only through this module.
 */
@NgModule({
  declarations: [TlvAttachmentsFileComponent],
  imports: [CommonModule, TolvaneIconModule],
  exports: [TlvAttachmentsFileComponent],
})
export class TlvAttachmentsFileModule {}
