import { readFileSync } from 'node:fs';

// @ts-expect-error the build script is plain JavaScript
import { planCopies, planMarkers } from '../../scripts/copy-icons.mjs';
import { usePhoneApp } from '../support/phone-app';

const ICON_SETS: Record<string, string[]> = JSON.parse(
  readFileSync('src/kit/icons/icon-sets.json', 'utf8'),
);
const ICON_MAP = JSON.parse(readFileSync('scripts/icon-map.json', 'utf8'));
const MARKER_IMAGES: Record<string, string[]> = JSON.parse(
  readFileSync('src/kit/map-page/marker-images.json', 'utf8'),
);

describe('the icon artwork the app serves', () => {
  const app = usePhoneApp();

  it.each([
    'tolvane/filled/news.svg',
    'tolvane/outlined/news-outline.svg',
    'tolvane/filled/undefined.svg',
    'tolvane/outlined/you_tube-outline.svg',
    'flags/filled/de.svg',
    'weather/outlined/clear_weather-outline.svg',
    'mountain/filled/gondola_crossed.svg',
  ])('serves the pictogram %s as SVG', async (file) => {
    const response = await fetch(`${app.server.origin}/assets/vendors/icons/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg[^>]*viewBox="[^"]+"[\s\S]*<\/svg>\s*$/);
  });

  it('serves a file for every icon name of every set in both styles', async () => {
    const files = Object.entries(ICON_SETS).flatMap(([set, names]) =>
      names.flatMap((name) => [`${set}/filled/${name}.svg`, `${set}/outlined/${name}-outline.svg`]),
    );
    const statuses = await Promise.all(
      files.map(async (file) => {
        const response = await fetch(`${app.server.origin}/assets/vendors/icons/${file}`);
        await response.arrayBuffer();
        return `${file} ${response.status}`;
      }),
    );
    expect(statuses.filter((status) => !status.endsWith(' 200'))).toEqual([]);
    expect(statuses).toHaveLength(220);
  });

  it('serves a marker image for every name in each of its tones, and five cluster circles', async () => {
    const markers = Object.entries(MARKER_IMAGES).flatMap(([tone, names]) =>
      names.map((name) => `${tone}-${name}.svg`),
    );
    const clusters = [1, 2, 3, 4, 5].map((size) => `m${size}.png`);
    const answers = await Promise.all(
      [...markers, ...clusters].map(async (file) => {
        const response = await fetch(`${app.server.origin}/assets/vendors/icons/maps/${file}`);
        const bytes = new Uint8Array(await response.arrayBuffer());
        const head = file.endsWith('.png')
          ? Array.from(bytes.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')
          : new TextDecoder().decode(bytes.slice(0, 4));
        return `${file} ${response.status} ${response.headers.get('content-type')} ${head}`;
      }),
    );
    const wrong = answers.filter(
      (answer) => !/\.svg 200 image\/svg\+xml <svg$|\.png 200 image\/png PNG$/.test(answer),
    );
    expect(wrong).toEqual([]);
    // 90 names in both tones, three in dark only and one in white only.
    expect(markers).toHaveLength(184);
    expect(markers).toEqual(
      expect.arrayContaining(['dark-local-florist.svg', 'white-local_florist.svg']),
    );
    expect(markers).not.toContain('white-local-florist.svg');
  });

  it.each(['material-icons.woff2', 'material-icons-outlined.woff2'])(
    'serves the icon font face %s',
    async (file) => {
      const response = await fetch(`${app.server.origin}/assets/fonts/${file}`);
      expect(response.status).toBe(200);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('wOF2');
    },
  );

  it('loads both faces of the icon font from its own assets', async () => {
    const page = await app.context.newPage();
    const fonts: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto('/');
    const loaded = await page.evaluate(async () => {
      const faces = ['24px "Material Icons"', '24px "Material Icons Outlined"'];
      await Promise.all(faces.map((face) => document.fonts.load(face, 'close')));
      return faces.map((face) => document.fonts.check(face, 'close'));
    });
    expect(loaded).toEqual([true, true]);
    expect(fonts.sort()).toEqual([
      `${app.server.origin}/assets/fonts/material-icons-outlined.woff2`,
      `${app.server.origin}/assets/fonts/material-icons.woff2`,
    ]);
    await page.close();
  });
});

describe('copying the icon artwork', () => {
  it('names each icon that has no mapping or whose source is missing', () => {
    const map = structuredClone(ICON_MAP);
    delete map.tolvane.bar;
    map.tolvane.pathix = 'no_such_symbol';
    map.flags.de = { flag: 'zz' };
    map.weather.rainbow = 'rainy';
    const symbols = 'node_modules/@material-symbols/svg-400/outlined';
    expect(() => planCopies(ICON_SETS, map)).toThrowError(
      [
        'icons not copied:',
        'icon "bar" of set "tolvane" has no entry in scripts/icon-map.json',
        `icon "pathix" of set "tolvane": source ${symbols}/no_such_symbol-fill.svg is missing`,
        `icon "pathix-outline" of set "tolvane": source ${symbols}/no_such_symbol.svg is missing`,
        'icon "rainbow" of set "weather" is mapped but not a name of the set',
        'icon "de" of set "flags": source node_modules/flag-icons/flags/4x3/zz.svg is missing',
        'icon "de-outline" of set "flags": source node_modules/flag-icons/flags/4x3/zz.svg is missing',
      ].join('\n'),
    );
  });
});

describe('drawing the marker images', () => {
  it('names each marker without a pictogram, with a missing one or with no image', () => {
    const map = structuredClone(ICON_MAP.markers);
    delete map.wc;
    map.hotel = 'no_such_symbol';
    map.lighthouse = 'lighthouse';
    expect(() => planMarkers(MARKER_IMAGES, map)).toThrowError(
      [
        'icons not copied:',
        'marker "lighthouse" is mapped but has no image in marker-images.json',
        'marker "hotel": source node_modules/@material-symbols/svg-400/outlined/no_such_symbol-fill.svg is missing',
        'marker "wc" has no entry in scripts/icon-map.json',
        'marker "hotel": source node_modules/@material-symbols/svg-400/outlined/no_such_symbol-fill.svg is missing',
        'marker "wc" has no entry in scripts/icon-map.json',
      ].join('\n'),
    );
  });
});
