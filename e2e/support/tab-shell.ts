import { BrowserContext, Page, Route } from 'playwright-core';

/**
 * Holds the script of the tab shell, so that the router never leaves the start screen; the
 * function it resolves lets the script through.
 */
export async function holdTabShell(
  target: Page | BrowserContext,
  origin: string,
): Promise<() => Promise<void>> {
  const startPage = await (await fetch(origin + '/')).text();
  const main = /src="(main-[^"]+\.js)"/.exec(startPage)?.[1];
  const code = await (await fetch(`${origin}/${main}`)).text();
  const chunk = /import\("\.\/(chunk-[^"]+\.js)"\)\.then\(\w+=>\w+\.TabsPageModule\)/.exec(
    code,
  )?.[1];
  if (!chunk) throw new Error('the tab shell is not loaded lazily from the main script');
  const held: Route[] = [];
  let released = false;
  await target.route(`${origin}/${chunk}`, (route) =>
    released ? route.continue() : void held.push(route),
  );
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}
