// Copies the app's artwork out of the openly licensed icon packages: one SVG per icon name and
// style, as scripts/icon-map.json maps it, the two faces of the ligature icon font, and each
// package's licence beside what was taken from it. Every name the app registers must come out
// as a file, so a name without a mapping or a mapping without a source stops the build here.
//
// Mapping entries: "name" is a Material Symbol (its "-fill" file for the filled style);
// { "symbol": name, "struck": true } is that symbol with a diagonal stroke through it;
// { "brand": slug } a Simple Icons brand mark; { "flag": code } a flag-icons country flag.
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const iconsRoot = join(root, 'assets/vendors/icons');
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
  copyLicences();
  copyFont();
  const took = Math.round(performance.now() - started);
  console.log(`icons: ${copies.length} files and ${FONT_FILES.length} font faces in ${took} ms`);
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
