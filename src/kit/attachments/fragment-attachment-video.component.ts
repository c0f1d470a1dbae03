import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';

import { Attachment } from '../../shell/organisation/organisation.model';
import { TranslateChildModule } from '../bundles/translate-child.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { SafePipeModule } from '../pipes/safe.pipe';

/** A video slide: inline, looped, silent until the user switches its sound on. */
@Component({
  selector: 'fragment-attachment-video',
  template: `
    <video
      #video
      class="video"
      playsinline
      loop
      muted
      preload="metadata"
      (loadedmetadata)="applyMute()"
      (loadeddata)="loaded.emit()"
    >
      <source [src]="attributes.path | safe: 'url'" [attr.type]="attributes.type || null" />
    </video>
    <button
      type="button"
      class="video__mute"
      [attr.aria-label]="(muted ? 'SOUND_ON' : 'SOUND_OFF') | translate"
      (click)="muteToggle()"
    >
      <tolvane-icon [svgIcon]="muted ? 'volume_off' : 'volume_up'"></tolvane-icon>
    </button>
  `,
  styleUrl: './fragment-attachment-video.component.scss',
  standalone: false,
})
export class FragmentAttachmentVideoComponent implements OnChanges {
  @Input({ required: true }) attributes!: Attachment;
  /** Whether the video's slide is the current one. */
  @Input() active = false;
  /** The video has loaded its data, so the slider can take its height. */
  @Output() readonly loaded = new EventEmitter<void>();

  /** Whether the sound is off. */
  muted = true;

  @ViewChild('video', { static: true }) private _video!: ElementRef<HTMLVideoElement>;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['active']) return;
    if (this.active) this.onActiveLogic();
    else this.onDeactivateLogic();
  }

  onActiveLogic(): void {
    // Browsers refuse to play before a tap in some cases; the video then waits for the user.
    this._video.nativeElement.play()?.catch(() => undefined);
  }

  onDeactivateLogic(): void {
    const video = this._video.nativeElement;
    video.pause();
    video.currentTime = 0;
  }

  muteToggle(): void {
    this.muted = !this.muted;
    this.applyMute();
  }

  /** Some platforms start with sound despite the attribute; the metadata event corrects it. */
  applyMute(): void {
    this._video.nativeElement.muted = this.muted;
  }
}

@NgModule({
  declarations: [FragmentAttachmentVideoComponent],
  imports: [CommonModule, MatButtonModule, TolvaneIconModule, SafePipeModule, TranslateChildModule],
  exports: [FragmentAttachmentVideoComponent],
})
export class FragmentAttachmentVideoModule {}
