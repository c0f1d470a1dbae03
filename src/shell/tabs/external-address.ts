/** The schemes the app hands to the system browser; anything else could run code or leave the sandbox. */
export const EXTERNAL_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

/** Whether `url` is an absolute address of a scheme that may be opened outside the app. */
export function isExternalAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return EXTERNAL_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
