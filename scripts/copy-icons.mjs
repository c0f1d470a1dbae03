// Copies the app's artwork out of the openly licensed icon packages: one SVG per icon name and
// style, as scripts/icon-map.json maps it, the two faces of the ligature icon font, and each
// package's licence beside what was taken from it. Every name the app registers must come out
// as a file, so a name without a mapping or a mapping without a source stops the build here.
//
// Mapping entries: "name" is a Material Symbol (its "-fill" file for the filled style);
// { "symbol": name, "struck": true } is that symbol with a diagonal stroke through it;
// { "brand": slug } a Simple Icons brand mark; { "flag": code } a flag-icons country flag.
// Its "markers" section names the Material Symbol drawn on each map marker image; which tones
// (dark, white) each name comes in is listed by src/kit/map-page/marker-images.json.
import { deflateSync } from 'node:zlib';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const iconsRoot = join(root, 'assets/vendors/icons');
const markersRoot = join(iconsRoot, 'maps');
const fontsRoot = join(root, 'assets/fonts');

const STYLES = [
  { folder: 'filled', suffix: '' },
  { folder: 'outlined', suffix: '-outline' },
];

const PACKAGES = {
  symbols: { dir: '@material-symbols/svg-400', licence: 'LICENSE' },
  brands: { dir: 'simple-icons', licence: 'LICENSE.md', notes: ['DISCLAIMER.md'] },
  flags: { dir: 'flag-icons', licence: 'LICENSE' },
  font: { dir: 'material-icons', licence: 'LICENSE' },
};

export const FONT_FILES = ['material-icons.woff2', 'material-icons-outlined.woff2'];

// The diagonal of Material Symbols' own "_off" icons, with a wider band cut out around it.
const STRIKE_PATH = 'M842-32 33-841l43-43L885-75l-43 43Z';
const STRIKE_GAP = '-10,-798 119,-927 928,-118 799,11';
const SYMBOL_VIEW_BOX = '0 -960 960 960';

class IconCopyError extends Error {
  constructor(problems) {
    super(`icons not copied:\n${problems}`);
  }
}

const packageFile = (pkg, ...parts) => join(modules, PACKAGES[pkg].dir, ...parts);

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The source file of one icon in one style, and whether it is struck through. */
function sourceOf(entry, style) {
  if (typeof entry === 'string') entry = { symbol: entry };
  if (entry.symbol) {
    const file = style.folder === 'filled' ? `${entry.symbol}-fill.svg` : `${entry.symbol}.svg`;
    return { file: packageFile('symbols', 'outlined', file), struck: entry.struck === true };
  }
  if (entry.brand) return { file: packageFile('brands', 'icons', `${entry.brand}.svg`) };
  if (entry.flag) return { file: packageFile('flags', 'flags', '4x3', `${entry.flag}.svg`) };
  return { file: null };
}

function struckThrough(svg, id, iconLabel) {
  const match = /^<svg([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!match || !match[1].includes(`viewBox="${SYMBOL_VIEW_BOX}"`)) {
    throw new IconCopyError(`${iconLabel}: cannot strike through a symbol of another shape`);
  }
  return (
    `<svg${match[1]}>` +
    `<mask id="${id}"><rect x="0" y="-960" width="960" height="960" fill="#fff"/>` +
    `<polygon points="${STRIKE_GAP}" fill="#000"/></mask>` +
    `<g mask="url(#${id})">${match[2]}</g><path d="${STRIKE_PATH}"/></svg>\n`
  );
}

/** Checks the mapping against the registered names before anything is written. */
export function planCopies(iconSets, iconMap) {
  const copies = [];
  const problems = [];
  for (const [set, names] of Object.entries(iconSets)) {
    const mapped = iconMap[set] ?? {};
    for (const extra of Object.keys(mapped).filter((name) => !names.includes(name))) {
      problems.push(`icon "${extra}" of set "${set}" is mapped but not a name of the set`);
    }
    for (const name of names) {
      if (!(name in mapped)) {
        problems.push(`icon "${name}" of set "${set}" has no entry in scripts/icon-map.json`);
        continue;
      }
      for (const style of STYLES) {
        const label = `icon "${name}${style.suffix}" of set "${set}"`;
        const source = sourceOf(mapped[name], style);
        if (!source.file) {
          problems.push(`${label}: the mapping names no symbol, brand or flag`);
        } else if (!existsSync(source.file)) {
          problems.push(`${label}: source ${relative(root, source.file)} is missing`);
        } else {
          const target = join(iconsRoot, set, style.folder, `${name}${style.suffix}.svg`);
          copies.push({ ...source, target, label, id: `struck-${set}-${name}${style.suffix}` });
        }
      }
    }
  }
  if (problems.length) throw new IconCopyError(problems.join('\n'));
  return copies;
}

// A pin 40 by 60 with its point at the bottom centre, the pictogram in its round head.
const PIN_PATH = 'M20 58C20 58 2 35 2 20a18 18 0 0 1 36 0c0 15-18 38-18 38Z';
const MARKER_TONES = {
  dark: { pin: '#263238', outline: '#ffffff', glyph: '#ffffff' },
  white: { pin: '#ffffff', outline: '#263238', glyph: '#263238' },
};
// The cluster circles, smallest clusters first; white counts stay readable on each.
const CLUSTER_COLOURS = ['#1565c0', '#2e7d32', '#b45309', '#c62828', '#6a1b9a'];
const CLUSTER_SIZE = 84;

/** The marker images to draw: one per tone and name, each with its pictogram's file. */
export function planMarkers(markerImages, markerMap = {}) {
  const problems = [];
  const plans = [];
  const named = new Set(Object.values(markerImages).flat());
  for (const extra of Object.keys(markerMap).filter((name) => !named.has(name))) {
    problems.push(`marker "${extra}" is mapped but has no image in marker-images.json`);
  }
  for (const [tone, names] of Object.entries(markerImages)) {
    if (!MARKER_TONES[tone]) {
      problems.push(`marker tone "${tone}" is neither dark nor white`);
      continue;
    }
    for (const name of names) {
      const symbol = markerMap[name];
      const file = symbol && packageFile('symbols', 'outlined', `${symbol}-fill.svg`);
      if (!symbol) problems.push(`marker "${name}" has no entry in scripts/icon-map.json`);
      else if (!existsSync(file)) {
        problems.push(`marker "${name}": source ${relative(root, file)} is missing`);
      } else plans.push({ file, tone, target: join(markersRoot, `${tone}-${name}.svg`) });
    }
  }
  if (problems.length) throw new IconCopyError(problems.join('\n'));
  return plans;
}

/** A pin of one tone around a Material Symbol. */
export function markerSvg(symbolSvg, tone) {
  const match = /^<svg[^>]*viewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(symbolSvg);
  if (!match) throw new IconCopyError('a marker pictogram is not a single SVG');
  const colours = MARKER_TONES[tone];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="60" viewBox="0 0 40 60">' +
    `<path d="${PIN_PATH}" fill="${colours.pin}" stroke="${colours.outline}" stroke-width="2"/>` +
    `<svg x="8" y="8" width="24" height="24" viewBox="${match[1]}" fill="${colours.glyph}">` +
    `${match[2]}</svg></svg>\n`
  );
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA image as a PNG file. */
function png(width, height, pixel) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A solid disc in a lighter halo, smoothed by sampling each pixel 4 by 4. */
function clusterCircle(colour) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  const middle = CLUSTER_SIZE / 2;
  const disc = middle * 0.72;
  return png(CLUSTER_SIZE, CLUSTER_SIZE, (x, y) => {
    let alpha = 0;
    for (let i = 0; i < 16; i += 1) {
      const dx = x + ((i % 4) + 0.5) / 4 - middle;
      const dy = y + (Math.floor(i / 4) + 0.5) / 4 - middle;
      const distance = Math.hypot(dx, dy);
      alpha += distance <= disc ? 1 : distance <= middle ? 0.4 : 0;
    }
    return [r, g, b, Math.round((alpha / 16) * 255)];
  });
}

function writeMarkers(plans) {
  rmSync(markersRoot, { recursive: true, force: true });
  mkdirSync(markersRoot, { recursive: true });
  for (const plan of plans) {
    writeFileSync(plan.target, markerSvg(readFileSync(plan.file, 'utf8'), plan.tone));
  }
  CLUSTER_COLOURS.forEach((colour, index) =>
    writeFileSync(join(markersRoot, `m${index + 1}.png`), clusterCircle(colour)),
  );
}

function copyLicences() {
  const licences = join(iconsRoot, 'LICENSES');
  mkdirSync(licences, { recursive: true });
  for (const pkg of ['symbols', 'brands', 'flags']) {
    const { dir, licence, notes = [] } = PACKAGES[pkg];
    const name = dir.replace('@', '').replace('/', '-');
    copyFileSync(packageFile(pkg, licence), join(licences, `${name}-LICENSE.txt`));
    for (const note of notes) {
      copyFileSync(
        packageFile(pkg, note),
        join(licences, `${name}-${note.replace('.md', '.txt')}`),
      );
    }
  }
}

function copyFont() {
  mkdirSync(fontsRoot, { recursive: true });
  for (const font of FONT_FILES) {
    const source = packageFile('font', 'iconfont', font);
    if (!existsSync(source)) {
      throw new IconCopyError(`icon font face ${relative(root, source)} is missing`);
    }
    copyFileSync(source, join(fontsRoot, font));
  }
  copyFileSync(
    packageFile('font', PACKAGES.font.licence),
    join(fontsRoot, 'material-icons-LICENSE.txt'),
  );
}

export function copyIcons() {
  const started = performance.now();
  const iconSets = readJson(join(root, 'src/kit/icons/icon-sets.json'));
  const iconMap = readJson(join(root, 'scripts/icon-map.json'));
  const copies = planCopies(iconSets, iconMap);
  const markers = planMarkers(
    readJson(join(root, 'src/kit/map-page/marker-images.json')),
    iconMap.markers,
  );

  // The set folders are generated as a whole, so a renamed icon leaves no stale file behind.
  for (const set of Object.keys(iconSets))
    rmSync(join(iconsRoot, set), { recursive: true, force: true });
  for (const copy of copies) {
    mkdirSync(dirname(copy.target), { recursive: true });
    if (copy.struck) {
      writeFileSync(
        copy.target,
        struckThrough(readFileSync(copy.file, 'utf8'), copy.id, copy.label),
      );
    } else {
      copyFileSync(copy.file, copy.target);
    }
  }
  writeMarkers(markers);
  copyLicences();
  copyFont();
  const took = Math.round(performance.now() - started);
  console.log(
    `icons: ${copies.length} files, ${markers.length} marker images and ` +
      `${FONT_FILES.length} font faces in ${took} ms`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    copyIcons();
  } catch (error) {
    if (!(error instanceof IconCopyError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
