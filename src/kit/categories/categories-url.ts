/** The address of a feature's category tree in the given language and channel. */
export function categoriesUrl(
  featureRoot: string,
  language: string | null | undefined,
  channel: string | null | undefined,
): string {
  const query = [
    language ? `lang=${encodeURIComponent(language)}` : '',
    channel ? `channel=${encodeURIComponent(channel)}` : '',
  ].filter(Boolean);
  return `${featureRoot}/categories${query.length ? '?' + query.join('&') : ''}`;
}
