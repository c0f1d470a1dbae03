/** The settings dialogs wear the more plugin's colours, else the organisation's. */
export const MORE_DIALOG_COLOURS = {
  '[style.--current]': "'var(--more, var(--default))'",
  '[style.--current-dark]': "'var(--more-dark, var(--default-dark))'",
  '[style.--current-light]': "'var(--more-light, var(--default-light))'",
  '[style.--current-contrast]': "'var(--more-contrast, var(--default-contrast))'",
};
