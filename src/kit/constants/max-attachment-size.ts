/** The size limit the edit dialogs hold for an item's attachments: 10 MiB, in bytes. */
export const MAX_ATTACHMENT_SIZE = 10 * 1024 * 1024;
