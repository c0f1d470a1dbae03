import { BrowserContext, Page } from 'playwright-core';

/** Holds the script of the tab shell, so that the router never leaves the start screen. */
export async function holdTabShell(target: Page | BrowserContext, origin: string): Promise<void> {
  const startPage = await (await fetch(origin + '/')).text();
  const main = /src="(main-[^"]+\.js)"/.exec(startPage)?.[1];
  const code = await (await fetch(`${origin}/${main}`)).text();
  const chunk = /import\("\.\/(chunk-[^"]+\.js)"\)\.then\(\w+=>\w+\.TabsPageModule\)/.exec(
    code,
  )?.[1];
  if (!chunk) throw new Error('the tab shell is not loaded lazily from the main script');
  await target.route(`${origin}/${chunk}`, () => undefined);
}
