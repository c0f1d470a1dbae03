import { CategoryRecord } from '../../../kit/categories/category-record';
import { ItemRecord } from '../../../kit/rest/item-record';

/** A webcam or panorama as the backend sends it. */
export interface Webcam extends ItemRecord {
  title?: string;
  /** What the card and the viewer show: an image, or a web page to embed. */
  url?: string | null;
  /** A web page the viewer offers to open outside the app. */
  link?: string | null;
  categories?: CategoryRecord[];
}
