import { TranslateService } from '@ngx-translate/core';

/** Translation keys of an alert-style modal; any of them may be absent or empty. */
export interface AlertAttributes {
  title?: string | null;
  /** Translated, then drawn as sanitised HTML. */
  description?: string | null;
  cancelButtonText?: string | null;
  confirmButtonText?: string | null;
}

/** The style class of alert-style modals, which sizes them to their content. */
export const MODAL_ALERT_CSS_CLASS = 'modal-alert-component';

export const DEFAULT_CANCEL_TEXT = 'CANCEL';
export const DEFAULT_CONFIRM_TEXT = 'CONFIRM';

export type AlertButtonKind = 'cancel' | 'confirm';

export interface AlertButton {
  kind: AlertButtonKind;
  /** Translation key of the label. */
  label: string;
}

/**
 * The buttons of an alert, in order: the caller's cancel and confirm, then the default ones for
 * the texts left empty. A cancel exists only when the alert is `terminable`.
 */
export function alertButtons(attributes: AlertAttributes | null | undefined, terminable: boolean) {
  const cancelText = attributes?.cancelButtonText;
  const confirmText = attributes?.confirmButtonText;
  const buttons: AlertButton[] = [];
  if (terminable && cancelText) buttons.push({ kind: 'cancel', label: cancelText });
  if (confirmText) buttons.push({ kind: 'confirm', label: confirmText });
  if (terminable && !cancelText) buttons.push({ kind: 'cancel', label: DEFAULT_CANCEL_TEXT });
  if (!confirmText) buttons.push({ kind: 'confirm', label: DEFAULT_CONFIRM_TEXT });
  return buttons;
}

/**
 * What an alert-style modal is created with: the style class, and the name of the modal element
 * (the translated title), which it cannot take from its content.
 */
export function alertModalOptions(translate: TranslateService, attributes: AlertAttributes) {
  const name: string = attributes.title ? translate.instant(attributes.title) : '';
  return {
    cssClass: MODAL_ALERT_CSS_CLASS,
    htmlAttributes: name ? { 'aria-label': name } : {},
  };
}
