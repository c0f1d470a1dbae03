import { Attachment } from '../../shell/organisation/organisation.model';

/** Which of the card's buttons are shown; `custom` shows the page's own from the slots. */
export interface CardButtons {
  share?: boolean;
  edit?: boolean;
  delete?: boolean;
  custom?: boolean;
  /** Further keys show nothing but count towards the strip. */
  [key: string]: boolean | undefined;
}

/** The record a card draws: the page's item with the page's overlay. */
export interface CardAttributes {
  id?: number | string;
  /** The feature tag: "news", "events", "forum", ... */
  cardType?: string;
  title?: string;
  /** HTML. */
  subtitle?: string;
  img?: string;
  /** Style classes of the picture. */
  type?: string;
  /** The item's rich text. */
  content?: string;
  attachments?: Attachment[];
  cardStatus?: string;
  /** The badge's text key where it differs from `cardStatus`, which stays the style class. */
  cardStatusLabel?: string;
  /** Whether the user may edit this item. */
  canEdit?: boolean | null;
  /** Used in place of `canEdit` when that is missing. */
  isEditor?: boolean | null;
  editorButtons?: CardButtons | null;
  userButtons?: CardButtons | null;
  [key: string]: unknown;
}

/** The actions the card's own buttons emit. */
export type CardAction = 'share' | 'edit' | 'delete';

export const DEFAULT_EDITOR_BUTTONS: Readonly<CardButtons> = Object.freeze({
  share: true,
  edit: true,
  delete: true,
  custom: true,
});

export const DEFAULT_USER_BUTTONS: Readonly<CardButtons> = Object.freeze({ share: true });
