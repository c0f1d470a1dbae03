/**
 * The address of a page the app may embed, or null: only "https:" pages of another origin, so
 * that no script address, no page sent in the clear and none of the app's own pages (which
 * would run with the app's rights and its stored token) gets into a frame.
 */
export function frameAddress(address: string | null | undefined, appOrigin: string): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim(), appOrigin);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.origin === appOrigin) return null;
  return url.href;
}
