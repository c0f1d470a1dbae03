// Writes the per-build settings into the app: the settings module the code imports and
// the start page with the maps script. The build file comes from APP_CONFIG, else the demo.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyIcons } from './copy-icons.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative `APP_CONFIG` is resolved against the project root, not the working directory; an
 * empty one counts as unset.
 */
const source = resolve(root, process.env.APP_CONFIG || 'config/demo.json');

/**
 * Maps each required key to the `typeof` result its value must have.
 */
const REQUIRED = {
  production: 'boolean',
  baseUrl: 'string',
  baseVersion: 'string',
  ORGANISATION_TOKEN: 'string',
  appName: 'string',
  defaultTab: 'string',
  startTab: 'string',
  pushAppId: 'string',
  pushSenderId: 'string',
  googleApiKey: 'string',
  mapsBrowserKey: 'string',
  googleClientId: 'string',
  streetTilesUrl: 'string',
  satelliteTilesHost: 'string',
  supportAddress: 'string',
  providerWebsite: 'string',
  appConfig: 'object',
};

/** A problem with the build file, told in one line without a stack trace. */
export class BuildFileError extends Error {}

/**
 * Turns unreadable files and bad JSON into `BuildFileError`, which the caller prints as one line;
 * other errors keep their stack trace.
 */
function parseBuildFile(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    throw new BuildFileError(
      error.code === 'ENOENT' ? `${path}: no such build file` : `${path}: ${error.message}`,
    );
  }
  let config;
  try {
    config = JSON.parse(text);
  } catch (error) {
    throw new BuildFileError(`${path}: not JSON (${error.message})`);
  }
  // Null and arrays are valid JSON and also have type "object", so they need tests of their own.
  if (typeof config !== 'object' || config === null || Array.isArray(config)) {
    throw new BuildFileError(`${path}: not a JSON object`);
  }
  return config;
}

export function readBuildFile(path) {
  const config = parseBuildFile(path);
  // Problems are collected rather than thrown one by one, so a single run reports them together.
  // Null is tested separately because it would pass as "object" for `appConfig`.
  const problems = Object.entries(REQUIRED)
    .filter(([key, type]) => typeof config[key] !== type || config[key] === null)
    .map(([key, type]) => `${key} (${type})`);
  if (!['community', 'business'].includes(config.appConfig?.appType)) {
    problems.push('appConfig.appType ("community" or "business")');
  }
  // Optional: leaving the key out is fine, but an explicit null is reported.
  const center = config.defaultMapCenter;
  if (
    center !== undefined &&
    !(typeof center?.lat === 'number' && typeof center?.lng === 'number')
  ) {
    problems.push('defaultMapCenter ({"lat": number, "lng": number}, or left out)');
  }
  // The feedback mails go there: one plain address, nothing a mail link could take as a field.
  if (
    typeof config.supportAddress === 'string' &&
    !/^[^\s@?&#,]+@[^\s@?&#,]+$/.test(config.supportAddress)
  )
    problems.push('supportAddress as one e-mail address');
  // The type guards here and below skip values already reported as the wrong type, on which
  // `endsWith` or `includes` could throw.
  if (typeof config.baseUrl === 'string' && config.baseUrl.endsWith('/'))
    problems.push('baseUrl without a trailing "/"');
  if (
    typeof config.streetTilesUrl === 'string' &&
    !['{z}', '{x}', '{y}'].every((part) => config.streetTilesUrl.includes(part))
  )
    problems.push('streetTilesUrl with {z}, {x} and {y}');
  if (typeof config.satelliteTilesHost === 'string' && config.satelliteTilesHost.endsWith('/'))
    problems.push('satelliteTilesHost without a trailing "/"');
  if (
    typeof config.providerWebsite === 'string' &&
    !/^https:\/\/[^/]+$/.test(config.providerWebsite)
  )
    problems.push('providerWebsite as "https://" and a host, without a path or trailing "/"');
  if (problems.length) {
    throw new BuildFileError(`${path}: missing or wrong: ${problems.join(', ')}`);
  }
  return config;
}

/**
 * Ampersands go first; replaced later, they would also change the ones that the quote and bracket
 * escapes bring in.
 */
const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Runs as soon as the module loads, imports included, and ends the process before anything is
 * written if the build file is wrong.
 */
let config;
try {
  config = readBuildFile(source);
} catch (error) {
  if (!(error instanceof BuildFileError)) throw error;
  console.error(`build settings: ${error.message}`);
  process.exit(1);
}
writeFileSync(
  resolve(root, 'src/shell/config/build-config.generated.json'),
  JSON.stringify(config, null, 2) + '\n',
);
/**
 * The key is encoded for the URL here and the whole address is escaped for the HTML attribute
 * below.
 */
const mapsScript =
  'https://maps.googleapis.com/maps/api/js?key=' + encodeURIComponent(config.mapsBrowserKey);
const page = readFileSync(resolve(root, 'src/index.template.html'), 'utf8')
  .replace('%MAPS_SCRIPT%', escapeAttribute(mapsScript))
  .replace('%APP_NAME%', escapeAttribute(config.appName));
writeFileSync(resolve(root, 'src/index.html'), page);
console.log(`build settings: ${source}`);
// Comes last, so an icon problem thrown here fails the build with both settings files already
// written.
copyIcons();
