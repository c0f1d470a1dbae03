/** The YouTube IFrame Player API script, as YouTube publishes it. */
export const YOUTUBE_API_ADDRESS = 'https://www.youtube.com/iframe_api';

/** Whether the page holds the script. */
export function hasYouTubeScript(document: Document): boolean {
  return Array.from(document.scripts).some((script) => script.src === YOUTUBE_API_ADDRESS);
}

/** Adds the script once for the whole app: to the head, or to the body without one. */
export function addYouTubeScript(document: Document): void {
  if (hasYouTubeScript(document)) return;
  const script = document.createElement('script');
  script.src = YOUTUBE_API_ADDRESS;
  script.async = true;
  (document.head ?? document.body).appendChild(script);
}
