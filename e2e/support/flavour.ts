import { BrowserContext, Page } from 'playwright-core';

// The build file's flavour as the production build writes it into a script.
const FLAVOUR = /appType:"(?:community|business)"/;

/**
 * Serves the built app as if it had been built for the business flavour; `applied()` tells
 * whether a script carried the flavour, so a changed build cannot pass unnoticed.
 */
export async function asBusinessBuild(
  target: BrowserContext | Page,
  origin: string,
): Promise<{ applied: () => boolean }> {
  let applied = false;
  await target.route(`${origin}/*.js`, async (route) => {
    try {
      const response = await route.fetch();
      const script = await response.text();
      if (!FLAVOUR.test(script)) return await route.fulfill({ response, body: script });
      applied = true;
      await route.fulfill({ response, body: script.replace(FLAVOUR, 'appType:"business"') });
    } catch (error) {
      // A page that closes or moves on while its script loads leaves nothing to serve.
      if (!/disposed|closed|Target/i.test(String(error))) throw error;
    }
  });
  return { applied: () => applied };
}
