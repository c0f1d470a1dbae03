// The initial JavaScript of a build: what the browser must load before the app can start,
// that is the start page's module scripts and every chunk they import statically, transitively.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadIntruders, importClosure, moduleScripts } from './figures.mjs';

export function initialJavaScript(folder) {
  const read = (file) => readFileSync(join(folder, file));
  const files = importClosure(moduleScripts(read('index.html').toString('utf8')), (file) =>
    read(file).toString('utf8'),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = read(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  const inputs = inputsOf(folder, files);
  return {
    files,
    raw,
    gzip,
    largestInputs: largestInputs(inputs),
    intruders: inputs ? firstLoadIntruders(inputs) : null,
  };
}

/** From the build's stats, the source files in the initial scripts with their bytes; null without stats. */
function inputsOf(folder, files) {
  const stats = [join(folder, 'stats.json'), join(folder, '..', 'stats.json')].find(existsSync);
  if (!stats) return null;
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const bytes = new Map();
  for (const [output, { inputs }] of Object.entries(outputs ?? {})) {
    if (!files.some((file) => output.endsWith(file))) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs ?? {})) {
      bytes.set(input, (bytes.get(input) ?? 0) + bytesInOutput);
    }
  }
  return bytes;
}

/** Which packages fill the initial scripts, largest first. */
function largestInputs(inputs, count = 12) {
  if (!inputs) return [];
  const bytes = new Map();
  for (const [input, size] of inputs) {
    const name = packageOf(input);
    bytes.set(name, (bytes.get(name) ?? 0) + size);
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
