// The initial JavaScript of a build: the scripts its start page loads at once.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts } from './figures.mjs';

export function initialJavaScript(folder) {
  const files = initialScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(folder, file.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip, largestInputs: largestInputs(folder, files) };
}

/** From the build's stats, which packages fill the initial scripts, largest first. */
function largestInputs(folder, files, count = 12) {
  const stats = [join(folder, 'stats.json'), join(folder, '..', 'stats.json')].find(existsSync);
  if (!stats) return [];
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const bytes = new Map();
  for (const [output, { inputs }] of Object.entries(outputs ?? {})) {
    if (!files.some((file) => output.endsWith(file.replace(/^\//, '')))) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs ?? {})) {
      const name = packageOf(input);
      bytes.set(name, (bytes.get(name) ?? 0) + bytesInOutput);
    }
  }
  return [...bytes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, size]) => ({ name, size }));
}

function packageOf(input) {
  const parts = input.split('node_modules/');
  if (parts.length < 2) return input.replace(/^.*?\bsrc\//, 'src/').replace(/\/[^/]*$/, '/');
  const segments = parts[parts.length - 1].split('/');
  return segments[0].startsWith('@') ? `${segments[0]}/${segments[1]}` : segments[0];
}
