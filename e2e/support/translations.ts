import { BrowserContext } from 'playwright-core';

/** Serves `texts` as the build's own translation layer, which wins over the app's files. */
export async function serveBuildTranslations(
  context: BrowserContext,
  origin: string,
  texts: Record<string, string>,
): Promise<void> {
  await context.route(`${origin}/assets/vendors/i18n/*.json`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(texts) }),
  );
}
