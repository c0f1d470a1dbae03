/** The rich-text editor's toolbar for translated texts: what the backend's content holds. */
export const RICH_TEXT_EDITOR = {
  toolbar: [
    ['bold', 'italic', 'underline'],
    [{ list: 'ordered' }, { list: 'bullet' }],
    ['link'],
    ['clean'],
  ],
};
