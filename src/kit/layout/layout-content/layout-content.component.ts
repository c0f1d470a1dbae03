import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular';
import { chevronUpOutline } from 'ionicons/icons';
import { filter, takeUntil } from 'rxjs';

import { LAYOUT_CONTENT_CONFIG } from '../../items/item-service.tokens';
import { RefreshEvent } from '../../items/item.service';
import { LifecycleBase } from '../../lifecycle/lifecycle-base';
import { CompletableControl } from '../../rest/paged-list.service';

/**
 * The scrolling frame of a feature page: pull-to-refresh, the feature header, the closable
 * description, the content sheet and infinite scrolling, all driven by the feature's item
 * service.
 */
@Component({
  selector: 'layout-content',
  templateUrl: './layout-content.component.html',
  styleUrl: './layout-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LayoutContentComponent extends LifecycleBase implements AfterViewInit {
  /** Pages without a list of their own (the more page) have no item service. */
  readonly itemService = inject(LAYOUT_CONTENT_CONFIG, { optional: true });
  private readonly _changeDetector = inject(ChangeDetectorRef);

  /** Translation key of the feature description above the list. */
  @Input() description?: string;
  /** Whether the page shows everything at once: no infinite scroll and no spacer. */
  @Input({ transform: booleanAttribute }) disableInfinitScroll = false;
  /** Whether pull-to-refresh goes to the page through `emitCustomRefresh`. */
  @Input({ transform: booleanAttribute }) customRefresh = false;
  /** Whether the content sheet drops its top padding. */
  @Input({ transform: booleanAttribute }) disablePaddingTop = false;

  /** The scroll container, once, for pages that scroll it themselves. */
  @Output() readonly emitPluginContent = new EventEmitter<IonContent>();
  /** The refresher event with `customRefresh`; the page completes it. */
  @Output() readonly emitCustomRefresh = new EventEmitter<RefreshEvent>();

  @ViewChild(IonContent) content?: IonContent;

  /** The refresher's pull icon, carried along so no icon file is fetched. */
  readonly pullingIcon = chevronUpOutline;

  /** Whether the description was closed, here or on an earlier page of the feature. */
  hideDescription = false;
  /** Whether the last page of the list has arrived. */
  isInfinitLoadFinished = false;

  protected override _doSubscription(): void {
    if (!this.itemService) return;
    this.itemService.onHideDescriptionChanged$
      .pipe(
        filter((hidden) => hidden),
        takeUntil(this._unsubscribe$),
      )
      .subscribe(() => {
        this.hideDescription = true;
        this._changeDetector.markForCheck();
      });
    this.itemService.onIsInfinitLoadFinishedChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((finished) => {
        this.isInfinitLoadFinished = finished;
        this._changeDetector.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    if (this.content) this.emitPluginContent.emit(this.content);
  }

  doRefresh(event: RefreshEvent): void {
    if (this.customRefresh) {
      this.emitCustomRefresh.emit(event);
      return;
    }
    if (this.itemService) {
      void this.itemService.doRefresh(event);
    } else {
      // Nothing would ever end the spinner otherwise.
      event.target?.complete?.();
    }
  }

  loadNextItems(event: Event): void {
    const control = event.target as unknown as CompletableControl | null;
    if (this.itemService) {
      void this.itemService.loadNextItems(control);
    } else {
      control?.complete?.();
    }
  }

  handleScroll(event: unknown): void {
    this.itemService?.scrollHandler(event);
  }

  closeDescription(): void {
    this.itemService?.setHideDescription();
  }
}
