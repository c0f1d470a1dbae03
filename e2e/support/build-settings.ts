import { BrowserContext, Page } from 'playwright-core';

export interface LoginSettings {
  forced: boolean;
  requiredRoles: string[] | null;
}

// The build file's login settings as the production build writes them into a script.
const LOGIN_SETTINGS = /login:\{forced:(?:!0|!1|true|false),requiredRoles:(?:null|\[[^\]]*\])/;

/**
 * Serves the built app as if it had been built with other login settings; `applied()` tells
 * whether a script carried them, so a changed build cannot pass unnoticed.
 */
export async function withLoginSettings(
  target: BrowserContext | Page,
  origin: string,
  settings: LoginSettings,
): Promise<{ applied: () => boolean }> {
  let applied = false;
  const replacement =
    `login:{forced:${settings.forced ? '!0' : '!1'},` +
    `requiredRoles:${JSON.stringify(settings.requiredRoles)}`;
  await target.route(`${origin}/*.js`, async (route) => {
    try {
      const response = await route.fetch();
      const script = await response.text();
      if (!LOGIN_SETTINGS.test(script)) return await route.fulfill({ response, body: script });
      applied = true;
      await route.fulfill({ response, body: script.replace(LOGIN_SETTINGS, replacement) });
    } catch (error) {
      // A page that closes or moves on while its script loads leaves nothing to serve.
      if (!/disposed|closed|Target/i.test(String(error))) throw error;
    }
  });
  return { applied: () => applied };
}
