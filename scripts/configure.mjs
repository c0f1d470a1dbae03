// Writes the per-build settings into the app: the settings module the code imports and
// the start page with the maps script. The build file comes from APP_CONFIG, else the demo.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyIcons } from './copy-icons.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = resolve(root, process.env.APP_CONFIG || 'config/demo.json');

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
  appConfig: 'object',
};

export function readBuildFile(path) {
  const config = JSON.parse(readFileSync(path, 'utf8'));
  const problems = Object.entries(REQUIRED)
    .filter(([key, type]) => typeof config[key] !== type || config[key] === null)
    .map(([key, type]) => `${key} (${type})`);
  if (!['community', 'business'].includes(config.appConfig?.appType)) {
    problems.push('appConfig.appType ("community" or "business")');
  }
  if (config.baseUrl.endsWith('/')) problems.push('baseUrl without a trailing "/"');
  if (problems.length) {
    throw new Error(`${path}: missing or wrong: ${problems.join(', ')}`);
  }
  return config;
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const config = readBuildFile(source);
writeFileSync(
  resolve(root, 'src/shell/config/build-config.generated.json'),
  JSON.stringify(config, null, 2) + '\n',
);
const mapsScript =
  'https://maps.googleapis.com/maps/api/js?key=' + encodeURIComponent(config.mapsBrowserKey);
const page = readFileSync(resolve(root, 'src/index.template.html'), 'utf8')
  .replace('%MAPS_SCRIPT%', escapeAttribute(mapsScript))
  .replace('%APP_NAME%', escapeAttribute(config.appName));
writeFileSync(resolve(root, 'src/index.html'), page);
console.log(`build settings: ${source}`);
copyIcons();
