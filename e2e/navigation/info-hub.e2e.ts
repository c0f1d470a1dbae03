import { Page } from 'playwright-core';

import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';

interface Db {
  organisation: Record<string, unknown>;
}

describe('the information hub', () => {
  const app = usePhoneApp();

  async function open(path: string): Promise<Page> {
    const page = await app.context.newPage();
    await recordOpenedAddresses(page);
    await page.goto(path);
    await page.locator('info-page .info__tile').first().waitFor();
    return page;
  }

  const tiles = (page: Page) => page.locator('info-page .info__tile');
  const socials = (page: Page) => page.locator('info-page .info__social');

  it('shows the children as tiles by key, then the website, and a button per social link set', async () => {
    const page = await open('/tabs/infos');
    await page.getByRole('heading', { name: 'Information', level: 1 }).waitFor();
    expect(await tiles(page).allInnerTexts()).toEqual([
      'Contacts',
      'FAQ',
      'Opening hours',
      'Website',
    ]);
    expect(
      await socials(page).evaluateAll((buttons) => buttons.map((b) => b.dataset['social'])),
    ).toEqual(['facebook', 'instagram', 'youTube']);

    await page.getByRole('button', { name: 'Website' }).click();
    await socials(page).first().click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://tolvane.example/', 'https://facebook.example/tolvane']);
  });

  it('leaves out the website tile and the social row that the organisation lacks', async () => {
    const { organisation } = await app.server.db<Db>();
    await app.server.patchDb({ organisation: { ...organisation, website: null, socials: null } });
    const page = await open('/tabs/infos');
    expect(await tiles(page).allInnerTexts()).toEqual(['Contacts', 'FAQ', 'Opening hours']);
    expect(await socials(page).count()).toBe(0);
  });

  it('opens a reference page below the hub, with a way back to it', async () => {
    const page = await open('/tabs/info');
    await page.getByRole('button', { name: 'FAQ' }).click();
    await page.waitForURL('**/tabs/info/faq');
    await page.locator('faq-page fragment-card .card__title').first().waitFor();
    expect(await page.locator('faq-page .card__title').allInnerTexts()).toEqual([
      'Where do I get waste bags?',
      'How do I register my move?',
    ]);
    await page.locator('faq-page ion-back-button').click();
    await page.waitForURL('**/tabs/info');
  });
});
