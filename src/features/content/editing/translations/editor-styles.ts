/** The editor theme's style sheet, built apart (angular.json) so it stays out of the first load. */
export const EDITOR_STYLES = 'quill-snow.css';

/** Adds the editor's style sheet to the page once. */
export function loadEditorStyles(doc: Document = document): void {
  if (doc.querySelector(`link[data-editor-styles]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = EDITOR_STYLES;
  link.dataset['editorStyles'] = '';
  doc.head.append(link);
}
