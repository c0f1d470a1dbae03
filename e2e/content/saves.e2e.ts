/*
 * Checks what the user sees and what is sent when a save succeeds, fails or is refused, for the
 * news dialog and the report dialog. The tests make the backend fail through a fault on one method
 * and path, press accept, and look at the dialog, the messages and the request log. Retries follow
 * after the faults are cleared, in the same open dialog, so they prove that the typed input
 * survived. The log is emptied before the first save and not between attempts, so its counts span
 * both.
 */
import { Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const EDITOR = {
  token: 'news-manager-token',
  session: { id: 3, roles: [{ role: 'inhabitant' }, { role: 'news-manager' }] },
};
const HERE = { latitude: 46.5197, longitude: 6.6323 };
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

describe('saving from an edit dialog', () => {
  const app = usePhoneApp();

  // Compares the full path, so "/news" counts neither "/news/1" nor "/news/categories".
  const writes = async (method: string, path: string): Promise<RecordedRequest[]> =>
    (await app.server.requests()).filter(
      (request) => request.method === method && request.path === path,
    );
  const accept = (dialog: Locator) => dialog.locator('.layout-modal__accept').click();
  const errorSnackBars = (page: Page) => page.locator('.snack-bar-error');

  describe('news', () => {
    async function openNews(): Promise<Page> {
      await app.context.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
      const page = await app.context.newPage();
      await page.goto('/tabs/news');
      await listTitles(page).first().waitFor();
      await writeStore(page, EDITOR);
      // The stored login takes effect with this start. Both waits after it are needed: the button
      // shows the editor is logged in, and the first title shows the list has arrived, so its GET
      // is cleared away and not mistaken for a later reload.
      await page.reload();
      await page.getByTestId('news-new').waitFor();
      await listTitles(page).first().waitFor();
      await app.server.clearRequests();
      return page;
    }

    // The list's cards, not the favourites' above them.
    const listTitles = (page: Page): Locator =>
      page.locator('news-page fragment-card:not(fragment-favorites-slider *) .card__title');
    const dialog = (page: Page): Locator => page.locator('news-modal');
    const germanTitle = (page: Page): Locator =>
      dialog(page).locator('fragment-modal-translations input').first();

    async function editFirstNotice(page: Page, title: string): Promise<void> {
      const card = page.locator('news-page fragment-card').filter({
        has: page.locator('.card__title', { hasText: 'Gemeindeversammlung im Januar' }),
      });
      await card.locator('.card__button--more').click();
      await card.locator('.card__button--edit').click();
      await germanTitle(page).waitFor();
      // The input exists before the item's texts have arrived. Typing into it while empty would
      // risk the loaded title overwriting the new one.
      await expect.poll(() => germanTitle(page).inputValue()).not.toBe('');
      await germanTitle(page).fill(title);
    }

    it('shows a created item at the top of the list, as the backend dated it, without a reload', async () => {
      const page = await openNews();
      await page.getByTestId('news-new').dispatchEvent('click');
      await germanTitle(page).fill('Neue Bibliothek');
      await accept(dialog(page));
      await dialog(page).waitFor({ state: 'detached' });

      // Leaving out the favourites makes first() the top of the list itself; otherwise it could be
      // a card of the slider above.
      await expect.poll(() => listTitles(page).first().textContent()).toContain('Neue Bibliothek');
      expect(await writes('POST', '/news')).toHaveLength(1);
      // No GET for the list since the log was cleared means the new card comes from the answer to
      // the POST.
      expect(await writes('GET', '/news')).toEqual([]);
    });

    it('keeps the dialog with what was typed when the save is answered 500, and saves it on a retry', async () => {
      const page = await openNews();
      await editFirstNotice(page, 'Gemeindeversammlung verschoben');
      // Faults are set on the full path with /v1, while recorded requests are listed without it,
      // as in "PUT /news/1" below.
      await app.server.fault({ method: 'PUT', path: '/v1/news/1', status: 500 });
      await accept(dialog(page));
      await errorSnackBars(page).first().waitFor();

      // count() does not wait, so it is read after the first message has appeared; one means the
      // failure was reported once.
      expect(await errorSnackBars(page).count()).toBe(1);
      expect(await germanTitle(page).inputValue()).toBe('Gemeindeversammlung verschoben');
      // A spinner left over would mean the dialog still considers itself saving, and the retry
      // below depends on its accept button.
      expect(await dialog(page).locator('.layout-modal__spinner').count()).toBe(0);

      await app.server.clearFaults();
      await accept(dialog(page));
      await dialog(page).waitFor({ state: 'detached' });
      // The changed title is looked for anywhere in the list, as an edited item need not move to
      // the top. The missing GET below shows that the card was updated without fetching the list.
      await expect
        .poll(() => listTitles(page).allTextContents())
        .toContainEqual(expect.stringContaining('Gemeindeversammlung verschoben'));
      expect(await writes('GET', '/news')).toEqual([]);
    });

    it('keeps the dialog and the page when the save is refused with 422', async () => {
      const page = await openNews();
      await editFirstNotice(page, 'Ohne Datum');
      await app.server.fault({ method: 'PUT', path: '/v1/news/1', status: 422 });
      await accept(dialog(page));
      await errorSnackBars(page).first().waitFor();
      // A refusal is the request's fault, not the server's: sent twice like any PUT, no more.
      const sent = (await app.server.requests()).filter((request) => request.method !== 'GET');
      // Listing the writes in full shows that the refused save led to no request of another kind.
      expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
        'PUT /news/1',
        'PUT /news/1',
      ]);
      // Whatever is to follow the refusal has had its time.
      await page.waitForTimeout(1000);

      // Checked after the pause, so a late redirect, a maintenance page, a closing dialog or a
      // second message would be caught.
      expect(new URL(page.url()).pathname).toBe('/tabs/news');
      expect(await page.locator('app-maintenance-page').count()).toBe(0);
      expect(await dialog(page).count()).toBe(1);
      expect(await germanTitle(page).inputValue()).toBe('Ohne Datum');
      expect(await errorSnackBars(page).count()).toBe(1);
    });
  });

  it('keeps a report answered 500 with its text and photo, told once, and sends the photo once', async () => {
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(HERE);
    const page = await app.context.newPage();
    await page.goto('/tabs/reports');
    await page.locator('reports-page [data-testid="report"]').first().waitFor();
    await page.getByTestId('report-new').click();
    const dialog = page.locator('reporter-modal');
    await dialog.getByTestId('report-title').fill('Umgestürzter Baum');
    await dialog.getByTestId('report-description').fill('Liegt quer über dem Weg.');
    await dialog
      .locator('input[name="file[]"]')
      .setInputFiles([{ name: 'tree.png', mimeType: 'image/png', buffer: PNG }]);
    await expect.poll(() => dialog.locator('.thumbnail--staged').count()).toBe(1);
    await app.server.clearRequests();
    // Fails the report alone. The upload to /media before it succeeds, which creates the case
    // tested here: a stored photo without a report.
    await app.server.fault({ method: 'POST', path: '/v1/reports', status: 500 });

    await accept(dialog);
    const alert = page.locator('ion-alert');
    await alert.waitFor();
    expect(await alert.count()).toBe(1);
    expect(await alert.textContent()).toContain('Error');
    // The report dialog tells of the failure in an alert, so an error snack bar beside it would be
    // telling it twice.
    expect(await errorSnackBars(page).count()).toBe(0);
    expect(await dialog.getByTestId('report-title').inputValue()).toBe('Umgestürzter Baum');
    expect(await dialog.getByTestId('report-description').inputValue()).toBe(
      'Liegt quer über dem Weg.',
    );
    expect(await dialog.locator('.thumbnail--staged').count()).toBe(1);
    // The alert lies over the dialog and has to be gone before accept can be clicked again.
    await alert.locator('button').first().click();
    await alert.waitFor({ state: 'detached' });

    await app.server.clearFaults();
    await accept(dialog);
    await page.locator('ion-alert', { hasText: 'Report created' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    const uploads = await writes('POST', '/media');
    const reports = await writes('POST', '/reports');
    // One upload and two reports: the first attempt sends the photo and the failed report, and the
    // second sends the report again. A new upload on the retry would give 2 and 2.
    expect([uploads.length, reports.length]).toEqual([1, 2]);
    const attachments = reports.map(
      (report) => (report.body as { attachments: unknown }).attachments,
    );
    // Both attempts must refer to the same stored photo. The length check rules out that they are
    // equal merely because both lists are empty.
    expect(attachments[1]).toEqual(attachments[0]);
    expect(attachments[0]).toHaveLength(1);
  });
});
