// Every check in one run: format and lint, unit tests, the production build, end-to-end tests
// in Chromium against the stand-in. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

/**
 * Resolved from this script's own folder rather than the caller's, so the checks work on the same
 * project and report paths from whichever directory the command is started.
 */
const root = resolve(import.meta.dirname, '..');
const results = resolve(root, 'test-results');
const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;
const problems = [];

/**
 * Blocks until the command ends. A command that cannot be started or is killed by a signal has a
 * null status, so it counts as not ok as well. A failure is noted by its label and does not throw,
 * which lets the later steps run.
 */
function run(label, command, args, options = {}) {
  console.log(`\n== ${label}`);
  const outcome = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  const ok = outcome.status === 0;
  if (!ok) problems.push(label);
  return ok;
}

/**
 * Adds one report to the totals. A report with 10 passed and 1 failed test, plus one file that
 * broke on loading, adds 10 passed and 2 failed. A missing report counts as one failure, so a
 * runner that died early cannot look like an empty success.
 */
function countVitest(file, label) {
  if (!existsSync(file)) {
    failed += 1;
    problems.push(`${label}: no report`);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A file that fails to load has no tests to count, yet it has failed.
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length;
  failed += brokenFiles;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  // Goes folder by folder, so the order of PATH decides before the order of the names does.
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(folder, name))) return join(folder, name);
    }
  }
  return null;
}

function ensureChromium() {
  if (findChromium()) return true;
  // The optional call covers platforms such as Windows, where Node has no `getuid`; there the
  // install is skipped.
  if (process.getuid?.() === 0) {
    console.log("\n== installing Debian's chromium");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // The exit codes of apt-get are not read; whether a browser can be found now decides.
    if (findChromium()) return true;
  }
  console.error(
    'No chromium found for the end-to-end tests. Install it (Debian: "sudo apt-get install chromium")' +
      ' or set CHROMIUM_PATH to a Chromium executable.',
  );
  return false;
}

// Must come before the runs: a report left from an earlier run would otherwise be counted when a
// runner writes none.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

run('build settings', process.execPath, ['scripts/configure.mjs']);
// Drops standard output alone; what prettier writes to standard error still shows.
run('format', bin('prettier'), ['--check', '.'], { stdio: ['inherit', 'ignore', 'inherit'] });
run('lint', bin('ng'), ['lint']);

const unitReport = join(results, 'unit.json');
run('unit tests', bin('ng'), [
  'test',
  '--watch=false',
  '--reporters=json',
  '--reporters=default',
  `--output-file=${unitReport}`,
]);
countVitest(unitReport, 'unit tests');

const built = run('production build', bin('ng'), ['build']);
if (built && ensureChromium()) {
  const e2eReport = join(results, 'e2e.json');
  run('end-to-end tests', bin('vitest'), [
    'run',
    '--config',
    'e2e/vitest.config.ts',
    '--reporter=json',
    '--reporter=default',
    `--outputFile.json=${e2eReport}`,
  ]);
  countVitest(e2eReport, 'end-to-end tests');
} else {
  problems.push('end-to-end tests did not run');
  failed += 1;
}

if (problems.length) console.log(`\nFailed: ${problems.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Both are tested because a failed lint or format step adds a problem without raising `failed`: a
// run can print "0 failed" and still exit with 1.
process.exit(problems.length || failed ? 1 : 0);
