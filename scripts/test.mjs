// Runs every tier (types, lint, Jest, browser), prints each tier's summary, fails when any fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium, ensurePackages } from './setup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, '.test-results');
// Clears old reports first: a tier that writes none this time would otherwise be counted with the
// numbers of an earlier run.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * Tier names given as arguments, such as `lint jest`, limit the run to those; with none, all four
 * run.
 */
const only = process.argv.slice(2);
const selected = (name) => !only.length || only.includes(name);

ensurePackages('test');
/**
 * Looked for only when the browser tier is selected. A failure is kept as text and thrown when
 * that tier starts, so the other tiers still run.
 */
const noBrowser = selected('browser') ? ensureChromium('test') : null;

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Runs one command of a tier; a command that cannot start throws, so the summary says why. */
function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  // A command that starts and then fails sets no `error`; it just makes `run` return false.
  if (result.error) throw new Error(`cannot start ${path.relative(root, command)}: ${result.error.message}`);
  return result.status === 0;
}

function readJson(file) {
  const full = path.join(results, file);
  return existsSync(full) ? JSON.parse(readFileSync(full, 'utf8')) : undefined;
}

function jestCounts() {
  const report = readJson('jest.json');
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : undefined;
}

/**
 * A flaky test passed on a retry, so it counts as passed: 10 expected, 1 flaky and 2 unexpected
 * give 11 passed and 2 failed.
 */
function e2eCounts() {
  const report = readJson('e2e.json');
  if (!report) return undefined;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  return { passed: expected + flaky, failed: unexpected };
}

/**
 * Within a tier `&&` stops at the first failing command, so Prettier does not run when ESLint
 * fails. Only tiers with `counts` add to the test totals.
 */
const tiers = [
  {
    name: 'types',
    run: () => run(bin('tsc'), ['-p', 'tsconfig.json']) && run(bin('tsc'), ['-p', 'tsconfig.web.json']),
  },
  {
    name: 'lint',
    run: () => run(bin('eslint'), ['.', '--max-warnings=0']) && run(bin('prettier'), ['--check', '.']),
  },
  {
    name: 'jest',
    run: () => run(bin('jest'), ['--ci', '--json', `--outputFile=${path.join(results, 'jest.json')}`]),
    counts: jestCounts,
  },
  {
    name: 'browser',
    run: () => {
      if (noBrowser) throw new Error(noBrowser);
      return run(bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']);
    },
    counts: e2eCounts,
  },
];

const summary = [];
let passed = 0;
let failed = 0;
for (const tier of tiers) {
  if (!selected(tier.name)) continue;
  console.log(`\n=== ${tier.name} ===`);
  const started = Date.now();
  let ok = false;
  let why = '';
  try {
    ok = tier.run();
  } catch (error) {
    why = ` (${error.message})`;
    console.error(`${tier.name}: ${error.message}`);
  }
  // Read even when the tier failed, since a failing run can still leave a report; without one
  // there are no counts.
  const counts = tier.counts?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const detail = counts ? ` (${counts.passed} passed, ${counts.failed} failed)${why}` : why;
  console.log(`=== ${tier.name}: ${ok ? 'ok' : 'FAILED'}${detail} in ${seconds}s ===`);
  summary.push({ name: tier.name, ok, detail });
}

console.log('\nSummary');
for (const tier of summary) console.log(`  ${tier.ok ? 'ok    ' : 'FAILED'} ${tier.name}${tier.detail}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
// The exit code follows the tiers, not the test counts: a type error fails the run even with 0
// failed tests.
process.exit(summary.every((tier) => tier.ok) ? 0 : 1);
