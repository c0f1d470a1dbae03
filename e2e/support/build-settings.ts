import { BrowserContext } from 'playwright-core';

export interface LoginSettings {
  forced: boolean;
  requiredRoles: string[] | null;
}

// The build file's login settings as the production build writes them into a script.
const LOGIN_SETTINGS = /login:\{forced:(?:!0|!1|true|false),requiredRoles:(?:null|\[[^\]]*\])/;

/**
 * Serves the built app, to a phone or to one page of it, as if it had been built with other
 * login settings; `applied()` tells whether a script carried them, so a changed build cannot
 * pass unnoticed.
 */
export async function withLoginSettings(
  context: Pick<BrowserContext, 'route'>,
  origin: string,
  settings: LoginSettings,
): Promise<{ applied: () => boolean }> {
  let applied = false;
  const replacement =
    `login:{forced:${settings.forced ? '!0' : '!1'},` +
    `requiredRoles:${JSON.stringify(settings.requiredRoles)}`;
  await context.route(`${origin}/*.js`, async (route) => {
    try {
      const response = await route.fetch();
      const script = await response.text();
      if (!LOGIN_SETTINGS.test(script)) return await route.fulfill({ response, body: script });
      applied = true;
      await route.fulfill({ response, body: script.replace(LOGIN_SETTINGS, replacement) });
    } catch {
      // The page went (a navigation or the test's end) while its script was on the way.
      await route.abort().catch(() => undefined);
    }
  });
  return { applied: () => applied };
}
