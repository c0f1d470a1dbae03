import { Locator, Page } from 'playwright-core';

import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';

const LIST_QUERY = '?lang=en&limit=1000&sort=%s.asc&favorite=false&channel=application';

describe('contacts', () => {
  const app = usePhoneApp();

  async function open(): Promise<Page> {
    const page = await app.context.newPage();
    await recordOpenedAddresses(page);
    await page.goto('/tabs/contacts');
    return page;
  }

  const headings = (page: Page) => page.locator('contacts-page h3.letter');
  const nameOrder = (page: Page) => page.locator('contacts-page .name-order');
  /** The list queries sent so far, favourites left out. */
  const listQueries = async () =>
    (await app.server.requests())
      .filter((request) => request.path === '/contacts' && request.query.includes('favorite=false'))
      .map((request) => request.query);

  /** Waits for the groups to have appeared, one after another. */
  async function groupsShown(page: Page, letters: string[]): Promise<void> {
    await expect.poll(() => headings(page).allInnerTexts(), { timeout: 5000 }).toEqual(letters);
  }

  it('groups every contact by first name, an accented initial by its letter and a digit last', async () => {
    const page = await open();
    await groupsShown(page, ['E', 'Z', '#']);
    expect(await listQueries()).toEqual([LIST_QUERY.replace('%s', 'function')]);
    const titles = page.locator('contacts-page .letter ~ fragment-card .card__title');
    expect(await titles.allInnerTexts()).toEqual([
      'Émile Favre',
      'Zora Keller',
      '4Life youth club',
    ]);
    // The favourite leads in its own row, not among the letters, as one whole slide.
    const favourites = page.getByTestId('contacts-favorites');
    expect(await favourites.locator('.card__title').allInnerTexts()).toEqual(['Mayor']);
    const width = (locator: Locator) => locator.evaluate((element) => element.clientWidth);
    expect(await width(favourites.locator('.swiper-slide'))).toBeCloseTo(
      await width(favourites),
      0,
    );
  });

  it('switches the name order, requesting the list sorted by last name and then first name', async () => {
    const page = await open();
    await groupsShown(page, ['E', 'Z', '#']);
    expect(await nameOrder(page).innerText()).toContain('First Name');

    await nameOrder(page).click();
    await groupsShown(page, ['F', 'K', '#']);
    expect(await nameOrder(page).innerText()).toContain('Last Name');
    expect(await page.locator('fragment-card .card__title').allInnerTexts()).toContain(
      'Favre Émile',
    );

    await nameOrder(page).click();
    await groupsShown(page, ['E', 'Z', '#']);
    expect(await listQueries()).toEqual(
      ['function', 'lastname', 'firstname'].map((sort) => LIST_QUERY.replace('%s', sort)),
    );
  });

  it('shows a photo on demand and calls without blanks', async () => {
    const page = await open();
    await groupsShown(page, ['E', 'Z', '#']);
    const emile = page.locator('fragment-card').filter({ hasText: 'Émile Favre' });
    expect(await emile.locator('fragment-attachments-media').count()).toBe(0);
    await emile.getByRole('button', { name: 'More' }).click();
    await emile.getByRole('button', { name: 'Show photo' }).click();
    await emile.locator('fragment-attachments-media img').waitFor();

    await emile.getByRole('button', { name: '+41 21 000 00 31' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:+41210000031']);
  });

  it('draws a long list in steps as it is scrolled, keeping the letters and their order', async () => {
    const names = ['Anna', 'Bruno', 'Chloé', 'David', 'Élise', 'Fritz'];
    await app.server.patchDb({
      contacts: Array.from({ length: 120 }, (_, index) => ({
        id: 5000 + index,
        firstname: `${names[index % names.length]} ${String(index).padStart(3, '0')}`,
        lastname: 'Muster',
        categories: [301],
        channels: ['application'],
        published: true,
        favorite: index === 0,
        attachments: [],
        responsibilities: [],
      })),
    });
    const page = await open();
    const cards = page.locator('contacts-page .letter ~ fragment-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBeLessThan(120);
    expect(await page.getByTestId('contacts-favorites').locator('.card__title').count()).toBe(1);

    await expect
      .poll(
        async () => {
          await page.locator('contacts-page ion-content').evaluate(async (content) => {
            const element = await (content as HTMLIonContentElement).getScrollElement();
            element.scrollTo(0, element.scrollHeight);
          });
          return cards.count();
        },
        { timeout: 20000, intervals: [300] },
      )
      // The favourite stands in its own row, not among the letters.
      .toBe(119);
    expect(await headings(page).allInnerTexts()).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});
