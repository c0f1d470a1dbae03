/*
 * Follows a citizen's report from the list through the dialog to the requests it causes, including
 * a refused position and a missing title. openReports brings up the list, with a stored token if
 * one is given, and fillReport opens the dialog and types the texts without saving. The tests then
 * press the accept button themselves and compare what the server recorded. They clear the request
 * log just before that, so the requests of the app's start do not count as writes.
 */
import { Page } from 'playwright-core';

import { waitForDeviceRegistration, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const HERE = { latitude: 46.5197, longitude: 6.6323 };

/**
 * Leaves out photo uploads, which go to /media, so a count of one means one report however many
 * photos it has.
 */
const reportWrites = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method !== 'GET' && request.path.startsWith('/reports'));

describe('the reporter', () => {
  const app = usePhoneApp();

  async function openReports(token?: string): Promise<Page> {
    const page = await app.context.newPage();
    if (token) {
      // Writing the store takes a page on which the app has already started. The token is
      // therefore stored on the news page, and the navigation to the reports below starts the app
      // again with it.
      await page.goto('/');
      await page.waitForURL('**/tabs/news');
      // The device's own registration must neither overwrite the token nor follow it.
      await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
      await writeStore(page, { token, session: { id: 0 } });
    }
    await page.goto('/tabs/reports');
    await page.locator('reports-page [data-testid="report"]').first().waitFor();
    return page;
  }

  const card = (page: Page, title: string) =>
    page.locator('reports-page [data-testid="report"]').filter({ hasText: title });

  async function fillReport(page: Page, title: string, description: string): Promise<void> {
    await page.getByTestId('report-new').click();
    const dialog = page.locator('reporter-modal');
    await dialog.getByTestId('report-title').fill(title);
    await dialog.getByTestId('report-description').fill(description);
  }

  it('shows each status as its badge, and her own unpublished report in review', async () => {
    const page = await openReports('inhabitant-token');
    // Finds the badge inside the card with the given title, so a status shown on the wrong card
    // fails. The labels are compared in English; openReports stores no language.
    const badge = (title: string) => card(page, title).locator('.card__status');
    expect(await badge('Schlagloch in der Hauptstrasse').textContent()).toBe('In progress');
    expect(await badge('Strassenlampe defekt').textContent()).toBe('Done');
    expect(await badge('Graffiti am Schulhaus').textContent()).toBe('Refused');
    expect(await badge('Bank beim Spielplatz locker').textContent()).toBe('New');
    expect(await badge('Abfall am Seeufer').textContent()).toBe('In review');
    // Her own report in review may be edited and deleted; the others only shared.
    const own = card(page, 'Abfall am Seeufer');
    await own.locator('.card__button--more').click();
    expect(await own.locator('.card__button--edit').count()).toBe(1);
    expect(await own.locator('.card__button--delete').count()).toBe(1);
    // Checks the counterpart on a card that is not hers: the edit button is absent there, not
    // merely hidden.
    expect(await card(page, 'Graffiti am Schulhaus').locator('.card__button--edit').count()).toBe(
      0,
    );
  });

  it('folds the description away when closed, and the list moves up', async () => {
    const page = await openReports();
    const box = page.locator('fragment-description section');
    const firstCard = page.locator('reports-page [data-testid="report"]').first();
    const cardTop = async () => (await firstCard.boundingBox())!.y;
    // Height and position are measured while the section is open, because both are gone once it
    // folds away.
    const [openHeight, openTop] = [(await box.boundingBox())!.height, await cardTop()];
    await page.locator('fragment-description button').click();
    // boundingBox gives null for an element that is not visible. Reading that as height 0 lets the
    // poll succeed also when the section has already folded completely.
    await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeLessThan(openHeight);
    await box.waitFor({ state: 'detached', timeout: 2000 });
    // The list must rise by more than half the section's height. With a section of 120 pixels and
    // the first card at 400, its top has to end above 340.
    expect(await cardTop()).toBeLessThan(openTop - openHeight / 2);
  });

  it('posts a report with two photos, a category and the position, then thanks the user', async () => {
    // Permission and position are set before the page opens, so the browser answers the app's
    // request without a prompt.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(HERE);
    // Any device may report, logged in or not.
    const page = await openReports();
    await fillReport(page, 'Umgestürzter Baum', 'Liegt quer über dem Weg.');
    const dialog = page.locator('reporter-modal');
    await dialog
      .locator('fragment-modal-categories mat-list-option', { hasText: 'Strassen' })
      .click();
    await dialog.locator('input[name="file[]"]').setInputFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: PNG },
      { name: 'side.png', mimeType: 'image/png', buffer: PNG },
    ]);
    // Reading the chosen files takes a moment. Saving before both thumbnails are there could send
    // the report with fewer photos.
    await expect.poll(() => dialog.locator('.thumbnail--staged').count()).toBe(2);
    await app.server.clearRequests();

    await dialog.locator('.layout-modal__accept').click();
    await page.locator('ion-alert', { hasText: 'Report created' }).waitFor();
    expect(await page.locator('ion-alert').textContent()).toContain(
      'Thank you, we have received your report.',
    );
    const requests = await app.server.requests();
    const writes = requests.filter((request) => request.method !== 'GET');
    // The order matters: the report refers to its photos by id, so both uploads have to come
    // before it.
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /media',
      'POST /media',
      'POST /reports',
    ]);
    const { media } = await app.server.db<{ media: { id: number; title: string }[] }>();
    const body = writes[2].body as Record<string, unknown>;
    expect(body).toMatchObject({
      title: 'Umgestürzter Baum',
      content: 'Liegt quer über dem Weg.',
      status: 'new',
      position: { lat: HERE.latitude, lng: HERE.longitude },
      googlePlaceId: '',
      translations: [{ title: 'Umgestürzter Baum', content: 'Liegt quer über dem Weg.' }],
    });
    expect((body['categories'] as { id: number }[]).map((category) => category.id)).toEqual([301]);
    const attachments = body['attachments'] as { id: number; order: number }[];
    // The ids are taken from the server's data rather than written out, and both sides are sorted
    // because either upload may be stored first.
    expect(attachments.map((entry) => entry.id).sort()).toEqual(
      media.map((entry) => entry.id).sort(),
    );
    // Sorting and joining the keys gives "id,order" for an attachment with exactly these two
    // fields. Any further field, such as a title, would change the string and fail.
    expect(attachments.every((entry) => Object.keys(entry).sort().join() === 'id,order')).toBe(
      true,
    );
  });

  it('keeps the report open with its text when the position is refused, and says why', async () => {
    // Without the permission, the browser refuses the position as soon as the app asks for it.
    await app.context.clearPermissions();
    const page = await openReports('inhabitant-token');
    await fillReport(page, 'Wasserrohrbruch', 'Beim Brunnen tritt Wasser aus.');
    await app.server.clearRequests();
    const dialog = page.locator('reporter-modal');
    await dialog.locator('.layout-modal__accept').click();
    await page.locator('ion-toast', { hasText: 'needs your position' }).waitFor();
    expect(await dialog.getByTestId('report-title').inputValue()).toBe('Wasserrohrbruch');
    expect(await dialog.getByTestId('report-description').inputValue()).toBe(
      'Beim Brunnen tritt Wasser aus.',
    );
    // Read after the toast has appeared, when the first attempt has ended, so an empty result
    // means that nothing was sent.
    expect(reportWrites(await app.server.requests())).toEqual([]);

    // Once allowed, a second tap saves.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation(HERE);
    await dialog.locator('.layout-modal__accept').click();
    await page.locator('ion-alert', { hasText: 'Report created' }).waitFor();
    // The log was last cleared before the refused attempt, so one write covers both taps together.
    expect(reportWrites(await app.server.requests())).toHaveLength(1);
  });

  it('sends nothing for a report without title', async () => {
    const page = await openReports();
    await page.getByTestId('report-new').click();
    const dialog = page.locator('reporter-modal');
    await dialog.getByTestId('report-title').waitFor();
    await app.server.clearRequests();
    await dialog.locator('.layout-modal__accept').click();
    // The visible field error shows that the tap was handled. Checking the log without waiting for
    // it could pass simply because nothing had happened yet.
    await dialog.locator('mat-error').first().waitFor();
    expect(reportWrites(await app.server.requests())).toEqual([]);
  });
});
