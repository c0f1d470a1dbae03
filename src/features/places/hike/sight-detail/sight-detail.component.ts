import { DOCUMENT } from '@angular/common';
import { Component, EventEmitter, Input, Output, ViewChild, inject } from '@angular/core';
import { YouTubePlayer } from '@angular/youtube-player';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { SystemBrowser } from '../../../../shell/device/system-browser';
import { Waypoint } from '../../tour-map/hike.model';
import { addYouTubeScript, hasYouTubeScript } from './youtube-script';

/** The wait between two looks for the player script. */
export const SCRIPT_CHECK_MS = 600;
/** How often the script is looked for again before the player stays hidden. */
export const SCRIPT_CHECKS = 3;
/** After an ended video: the wait before the player is taken down, then before it is back. */
export const VIDEO_RESET_MS = 600;
export const VIDEO_BACK_MS = 100;
/** The YouTube player's state of an ended video. */
export const VIDEO_ENDED = 0;

/** One sight: its text, audio, video, pictures and files. */
@Component({
  selector: 'component-sight-detail',
  templateUrl: './sight-detail.component.html',
  styleUrl: './sight-detail.component.scss',
  standalone: false,
})
export class SightDetailComponent extends LifecycleBase {
  @Input({ required: true }) attributes!: Waypoint;
  @Output() readonly emitVideoOver = new EventEmitter<boolean>();
  @Output() readonly emitAttachmentStart = new EventEmitter<boolean>();

  @ViewChild(YouTubePlayer) player?: YouTubePlayer;

  /** The player is shown once its script is in the page. */
  override loading = true;
  loadingCounter = 0;

  private readonly _document = inject(DOCUMENT);
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  /** The sight whose ended video is taken down for a moment. */
  private _videoAside: Waypoint | null = null;

  get hasMedia(): boolean {
    const audio = (this.attributes?.attachments ?? []).some((file) => file.type?.includes('audio'));
    return audio || !!this.attributes?.youTubeLink;
  }

  protected override _extendedOnInit(): void {
    addYouTubeScript(this._document);
    this.controlLoad();
  }

  controlLoad(): void {
    if (hasYouTubeScript(this._document)) {
      this.loading = false;
      return;
    }
    this.loadingCounter += 1;
    if (this.loadingCounter <= SCRIPT_CHECKS)
      this._later(() => this.controlLoad(), SCRIPT_CHECK_MS);
  }

  /** A tap on the header raises the sheet and plays the video, once the player is ready. */
  scrollDown(): void {
    this.emitAttachmentStart.emit(true);
    this.player?.playVideo();
  }

  /** Whether the player shows: the sight has a video that is not standing aside. */
  get showsVideo(): boolean {
    return !!this.attributes?.youTubeLink && this._videoAside !== this.attributes;
  }

  /**
   * An ended video collapses the sheet and comes back at its start: its player is taken down
   * and put up again. Only the sight it played on is concerned, and no record is changed.
   */
  videoStateChanged(event: { data: number }): void {
    if (event.data !== VIDEO_ENDED) return;
    this.emitVideoOver.emit(true);
    const sight = this.attributes;
    this._later(() => {
      this._videoAside = sight;
      this._later(() => {
        if (this._videoAside === sight) this._videoAside = null;
      }, VIDEO_BACK_MS);
    }, VIDEO_RESET_MS);
  }

  openFile(address: string): void {
    void this._systemBrowser.create(address, '_system');
  }

  protected override _extendedDestroy(): void {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
  }

  private _later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      run();
    }, ms);
    this._timers.add(timer);
  }
}
