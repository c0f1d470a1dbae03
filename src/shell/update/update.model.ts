/** The organisation's message for the users of one app version. */
export interface UpdateMessage {
  /** The user has seen it when the stored `latestUpdateMessageId` is at least this. */
  id?: number;
  title?: string;
  description?: string;
  /** Whether it is shown on every check, never marked as seen. */
  forceUpdate?: boolean;
  /** Plugin ids separated by blanks: the message concerns only these features. */
  targetedPlugins?: string | null;
}

export const DEFAULT_UPDATE_MESSAGE: UpdateMessage = {
  title: 'UDPATE_NEEDED',
  description: 'UPDATE_NEEDED_DESCRIPTION',
};

export const UPDATE_PAGE_URL = '/tabs/landing/app-update';
