import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../support/browser';
import {
  installMapsDouble,
  markerPosition,
  MapsDouble,
  MapsPlace,
  tapMap,
} from '../support/maps-double';
import { RecordedRequest, StandIn, startServer } from '../support/stand-in';

// The editing kit runs in a host dialog of its own build, the road the feature dialogs take.
const HOST_BUILD = resolve('test-results/editing-host');

const USER: MapsPlace = {
  lat: 46.52,
  lng: 6.63,
  placeId: 'place-user',
  address: 'Rue du Lac 4, Tolvane',
};
/**
 * The ampersand is a useful edge case: put unescaped into a query string, it would end the address
 * after "Gare 1", and the check of the geocoded address would fail.
 */
const STATION: MapsPlace = {
  lat: 46.517,
  lng: 6.629,
  placeId: 'place-station',
  address: 'Place de la Gare 1 & 2, Tolvane',
};
const MARKET: MapsPlace = {
  lat: 46.523,
  lng: 6.635,
  placeId: 'place-market',
  address: 'Place du Marché, Tolvane',
};

// A 1x1 PNG and a minimal PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

interface HostWindow {
  editingHost?: { open(record: unknown, action: string): Promise<void>; saved: unknown };
}

interface UploadBody {
  fields: Record<string, string>;
  files: { file: { name: string; type: string; size: number } };
}

describe('the editing kit in a content edit dialog', () => {
  let server: StandIn;
  let browser: Browser;
  let context: BrowserContext;
  let maps: MapsDouble;

  // The build runs inside this hook and counts towards its time, hence the limit of 240000 ms,
  // four minutes.
  beforeAll(async () => {
    // The call blocks until the build ends, so the server never starts on a half-written folder.
    // The relative path to ng and the resolved HOST_BUILD both depend on the working directory,
    // which has to be the project root.
    const build = spawnSync(
      join('node_modules', '.bin', 'ng'),
      ['build', '--configuration', 'editing-host'],
      { encoding: 'utf8' },
    );
    // A process that could not start or was ended by a signal has the status null, which counts as
    // a failure here too.
    if (build.status !== 0) throw new Error(`the host dialog did not build:\n${build.stderr}`);
    server = await startServer({ www: HOST_BUILD });
    browser = await launchBrowser();
  }, 240000);
  afterAll(async () => {
    // When the build fails, neither browser nor server was assigned; the optional calls keep the
    // teardown from adding an error of its own to the build's.
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    await server.reset();
    context = await newPhoneContext(browser, server.origin);
    // The double goes onto the context before openDialog creates a page, so that it is in place
    // when the page loads. The three places are the ones the map test expects to get back.
    maps = await installMapsDouble(context, [USER, STATION, MARKET]);
  });
  afterEach(() => context?.close());

  async function openDialog(record: Record<string, unknown> = {}): Promise<Page> {
    const page = await context.newPage();
    await page.goto('/?token=admin-token');
    // The page may finish loading before the host has put its hook on the window, and calling open
    // too early would fail on undefined.
    await page.waitForFunction(() => Boolean((window as HostWindow).editingHost));
    // The callback runs inside the page and cannot see variables of the test, so the record
    // travels as a serialised argument. The promise of open is awaited as well.
    await page.evaluate(
      (attributes) => (window as HostWindow).editingHost!.open(attributes, 'new'),
      record,
    );
    await page.locator('fragment-modal-attachments-sm .tile--wide').waitFor();
    return page;
  }

  async function accept(page: Page): Promise<Record<string, unknown>> {
    await page.locator('.layout-modal__accept').click();
    // The log is read only once the host reports the record as saved; read right after the tap, it
    // could still lack the POST.
    await page.waitForFunction(() => Boolean((window as HostWindow).editingHost?.saved));
    const requests: RecordedRequest[] = await server.requests();
    // Without a matching POST the result is undefined in spite of the cast, and the caller's
    // expectations then fail on it.
    const saved = requests.find((request) => request.method === 'POST' && request.path === '/news');
    return saved?.body as Record<string, unknown>;
  }

  it('uploads exactly the files left staged, then saves the record with their ids and orders', async () => {
    const page = await openDialog();
    await page.locator('fragment-modal-translations input').first().fill('Neue Bibliothek');
    // Ticking a child ticks its parent too.
    await page.locator('fragment-modal-categories mat-list-option', { hasText: 'Musik' }).click();
    await page.setInputFiles('input[name="file[]"]', [
      { name: 'square.png', mimeType: 'image/png', buffer: PNG },
      { name: 'dropped.png', mimeType: 'image/png', buffer: PNG },
      { name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    const staged = page.locator('.thumbnail--staged');
    await expect.poll(() => staged.count()).toBe(3);
    expect(await page.locator('.tile--wide .count').textContent()).toBe('3x');
    expect(await staged.nth(2).locator('img').getAttribute('src')).toBe(
      'assets/vendors/icons/files/file-pdf.svg',
    );
    // Picking files only stages them: three thumbnails are shown, yet nothing has gone to /media.
    expect(await server.requests()).not.toContainEqual(expect.objectContaining({ path: '/media' }));

    await page.locator('.thumbnail--staged[title="dropped.png"] .thumbnail-delete').click();
    await expect.poll(() => staged.count()).toBe(2);
    expect(await page.locator('.tile--wide .count').textContent()).toBe('2x');

    // From here on the log holds only what accepting the dialog causes.
    await server.clearRequests();
    const record = await accept(page);
    const writes = (await server.requests()).filter((request) => request.method !== 'GET');
    // The order matters: both uploads come before the record, because the record refers to the ids
    // they produce. The removed file must not appear, so there are two uploads and not three.
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /media',
      'POST /media',
      'POST /news',
    ]);
    // The two uploads may arrive in either order, so names, titles and types are each sorted
    // before they are compared.
    const uploads = writes.slice(0, 2).map((request) => request.body as UploadBody);
    expect(uploads.map((upload) => upload.files.file.name).sort()).toEqual([
      'plan.pdf',
      'square.png',
    ]);
    expect(uploads.map((upload) => upload.fields.title).sort()).toEqual(['plan.pdf', 'square.png']);
    expect(uploads.map((upload) => upload.fields.type).sort()).toEqual([
      'application/pdf',
      'image/png',
    ]);

    const media: { id: number; title: string }[] = (
      await server.db<{ media: { id: number; title: string }[] }>()
    ).media;
    // An upload carries its file name as title, which makes the title the key for finding the id
    // the server gave it.
    const idOf = (title: string) => media.find((entry) => entry.title === title)?.id;
    const attachments = record['attachments'] as { id: number; order: number }[];
    // Orders are those of the original selection: square.png was first and plan.pdf third.
    // Removing the second file leaves a gap at 2 and does not renumber the rest.
    expect([...attachments].sort((a, b) => a.order - b.order)).toEqual([
      { id: idOf('square.png'), order: 1 },
      { id: idOf('plan.pdf'), order: 3 },
    ]);
    expect((record['categories'] as { id: number }[]).map((category) => category.id)).toEqual([
      21, 2,
    ]);
    expect(record['translations']).toContainEqual(
      expect.objectContaining({ lang: 'de', title: 'Neue Bibliothek' }),
    );

    const picture = await page.request.get(`${server.origin}/v1/media/${idOf('plan.pdf')}/file`);
    expect(picture.headers()['content-type']).toBe('application/pdf');
  });

  it('starts the map at the user, geocodes a typed address once and takes a tapped place', async () => {
    // Permission and position are set before the dialog opens, since the map takes its start from
    // them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: USER.lat, longitude: USER.lng });
    const page = await openDialog();
    const address = page.locator('fragment-modal-map input');
    await expect.poll(() => address.inputValue()).toBe(USER.address);
    expect(await markerPosition(page)).toEqual({ lat: USER.lat, lng: USER.lng });

    await address.fill('');
    // The 31 characters are typed one by one, 20 ms apart, so the field changes many times within
    // about 0.6 seconds. That is what puts the single lookup checked below to the test.
    await address.pressSequentially(STATION.address, { delay: 20 });
    await expect
      .poll(() => markerPosition(page), { timeout: 5000 })
      .toEqual({
        lat: STATION.lat,
        lng: STATION.lng,
      });
    // One entry for 31 key presses means that no partial address was looked up. It also shows that
    // finding the user's address at the start is not counted as geocoding.
    expect(maps.geocoded).toEqual([{ address: STATION.address, key: 'demo-maps-key' }]);
    expect(await address.inputValue()).toBe(STATION.address);

    await tapMap(page, MARKET.lat, MARKET.lng);
    await expect.poll(() => address.inputValue()).toBe(MARKET.address);
    expect(await markerPosition(page)).toEqual({ lat: MARKET.lat, lng: MARKET.lng });

    const record = await accept(page);
    expect(record).toMatchObject({
      position: { lat: MARKET.lat, lng: MARKET.lng },
      address: MARKET.address,
      googlePlaceId: MARKET.placeId,
    });
    // The tap supplied its address and place id without another lookup of typed text, so the count
    // is still one.
    expect(maps.geocoded).toHaveLength(1);
  });
});
