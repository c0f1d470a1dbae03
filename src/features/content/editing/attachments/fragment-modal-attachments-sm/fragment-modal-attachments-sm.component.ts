import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  ViewChild,
  inject,
} from '@angular/core';
import Swiper from 'swiper';

import { MAX_ATTACHMENT_SIZE } from '../../../../../kit/constants/max-attachment-size';
import { LifecycleBase } from '../../../../../kit/lifecycle/lifecycle-base';
import { AuthorizationService } from '../../../../../shell/device/authorization.service';
import { CameraService } from '../../../../../shell/device/camera';
import { MessageService } from '../../../../../shell/messages/message.service';
import { FILE_TOO_LARGE } from '../http-tolvane-media.service';
import { ModalAttachmentsService } from '../modal-attachments.service';
import { StagedAttachment, localDay, temporaryId } from '../staged-attachment';

const FILE_ICONS = 'assets/vendors/icons/files';

/** The picture a thumbnail shows: a file-type icon for PDFs, videos and SVGs, else the file. */
export function thumbnailOf(entry: StagedAttachment | null | undefined): string | null {
  if (!entry?.path) return null;
  const type = entry.type ?? '';
  if (type.includes('pdf')) return `${FILE_ICONS}/file-pdf.svg`;
  if (type.includes('video')) return `${FILE_ICONS}/file-video.svg`;
  if (type.includes('svg')) return `${FILE_ICONS}/file-svg.svg`;
  return entry.path;
}

/** A camera photo as a staged entry; its title counts photos and files of the dialog. */
export function cameraPhoto(base64: string, counter: number, today = new Date()): StagedAttachment {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return {
    id: temporaryId(counter),
    title: `image${counter}.jpeg`,
    path: `data:image/jpeg;base64,${base64}`,
    file: new Blob([bytes], { type: 'image/jpeg' }),
    type: 'image/jpeg',
    creationDate: localDay(today),
    saved: false,
  };
}

/**
 * The attachment block of the content edit dialogs: add files, take photos, see saved and new
 * attachments side by side and remove them. Staging and upload are the service's.
 */
@Component({
  selector: 'fragment-modal-attachments-sm',
  templateUrl: './fragment-modal-attachments-sm.component.html',
  styleUrl: './fragment-modal-attachments-sm.component.scss',
  standalone: false,
})
export class FragmentModalAttachmentsSmComponent extends LifecycleBase implements AfterViewInit {
  /** The record's saved attachments; the service keeps this very list. */
  @Input() attachments?: StagedAttachment[] | null;
  /** Whether a camera access request is pending. */
  imgLoader = false;
  readonly sliderOptions = { slidesPerView: 4, spaceBetween: 14 };
  readonly thumbnailOf = thumbnailOf;

  readonly componentService = inject(ModalAttachmentsService);
  private readonly _authorizationService = inject(AuthorizationService);
  private readonly _camera = inject(CameraService);
  private readonly _messageService = inject(MessageService);
  private readonly _zone = inject(NgZone);
  private _slider?: Swiper;

  @ViewChild('sliderElement') set sliderElement(element: ElementRef<HTMLElement> | undefined) {
    if (!element || this._slider) return;
    this._slider = new Swiper(element.nativeElement, {
      ...this.sliderOptions,
      // New thumbnails come and go while the dialog is open.
      observer: true,
      observeSlideChildren: true,
    });
  }

  protected override _extendedOnInit(): void {
    this.componentService.loadingLocally = false;
  }

  ngAfterViewInit(): void {
    // After this drawing pass, so the count it changes is drawn by the next one.
    queueMicrotask(() => this._zone.run(() => this.componentService.init(this.attachments)));
  }

  protected override _extendedDestroy(): void {
    this.componentService.cleanStaggedAttachment();
    this._slider?.destroy(true, false);
  }

  prepareInputFile(event: Event): void {
    this.componentService.prepareInputFile(event);
  }

  deleteAttachment(entry: StagedAttachment): void {
    this.componentService.addStaggedDeleteAttachment(entry.id);
  }

  async openCamera(): Promise<void> {
    if (this.imgLoader) return;
    this.imgLoader = true;
    try {
      await this._authorizationService.getCameraAccess();
    } catch {
      this.imgLoader = false;
      return;
    }
    this.imgLoader = false;
    let photo: string;
    try {
      photo = await this._camera.takePicture();
    } catch {
      return;
    }
    const entry = cameraPhoto(photo, this.componentService.tempId);
    // A photo is held to the limit of a picked file, or its upload would fail on saving.
    if ((entry.file?.size ?? 0) > MAX_ATTACHMENT_SIZE) {
      this._messageService.toastMessage(FILE_TOO_LARGE);
      return;
    }
    this.componentService.displayFile(entry);
  }
}
