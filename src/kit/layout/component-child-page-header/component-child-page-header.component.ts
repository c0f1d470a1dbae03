import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import { Attachment } from '../../../shell/organisation/organisation.model';
import { SliderOptions } from '../../attachments/slider-options';
import { attachmentsWithType } from '../../pipes/get-attachments-with-type.pipe';
import { SAMPLE_PLACE_PICTURE } from '../fragment-card-place/fragment-card-place.component';

/** What the header reads of a detail record. */
export interface ChildPageHeaderRecord {
  id?: string | number | null;
  title?: string | null;
  attachments?: Attachment[] | null;
}

/**
 * The picture header of a detail page: the item's picture, or a slider of its pictures, with
 * its title over them; a tap enlarges the pictures.
 */
@Component({
  selector: 'component-child-page-header',
  templateUrl: './component-child-page-header.component.html',
  styleUrl: './component-child-page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComponentChildPageHeaderComponent {
  @Input() attributes?: ChildPageHeaderRecord | null;
  /** Whether the pictures are enlarged to nearly the whole screen. */
  @Input({ transform: booleanAttribute }) imgFullHeight?: boolean;

  readonly sliderHeaderOpt: SliderOptions = { slidesPerView: 1 };

  /** The record's pictures; null when it has no attachment list at all. */
  get images(): Attachment[] | null {
    // Files and audio have no place in a picture header.
    return attachmentsWithType(this.attributes?.attachments, ['image']);
  }

  /** The one picture shown when there are not several. */
  get singlePicture(): string {
    return this.images?.[0]?.path || SAMPLE_PLACE_PICTURE;
  }

  toggleFullHeight(): void {
    this.imgFullHeight = !this.imgFullHeight;
  }
}
