/**
 * The address of a page the app may embed, or null: only "https:" pages, so that neither a
 * script address nor a page sent in the clear runs inside the app's frame.
 */
export function embeddableAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
