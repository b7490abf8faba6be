// Prints the benchmark figures of the web build beside those of an empty Expo app with React Navigation,
// built and served the same way in the same run: bundle sizes, the JavaScript that index.html loads, and
// Lighthouse's mobile figures (slow 4G, CPU 4x slower) of the first screen, the time until Home shows its
// strips on a start after the intro, and the long lists. Figures only, no pass or fail.
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from 'chrome-launcher';
import type { Result as LighthouseResult } from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { buildEmptyApp, type WebBuild } from './emptyApp';
import { EMPTY_APP_DRAWN, firstDrawTimes, HOME_DRAWN } from './firstDraw';
import { benchLongLists } from './longLists';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const results = path.join(root, 'bench', '.results');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Start-up budgets: app/empty ratios, and Lighthouse's performance in points below the empty app's.
const BUDGET = {
  initialJsGzip: 1.6,
  fcp: 1.3,
  lcp: 1.3,
  performancePoints: 3,
  secondStart: 1.3,
  emptyCache: 1.6,
};
const METRIC_BUDGETS: Record<string, number> = {
  'first-contentful-paint': BUDGET.fcp,
  'largest-contentful-paint': BUDGET.lcp,
};
// A start after the intro, so that Home is the first screen.
const INTRO_DONE = { settings: JSON.stringify({ intro_done: true, app_lang: 'en' }) };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (app: number, empty: number) => (app / empty).toFixed(2);

/** The export's own files, without the compressed copies that the build writes beside them. */
function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) return filesUnder(full);
    return /\.(br|gz)$/.test(entry) ? [] : [full];
  });
}

function bundleSize(build: WebBuild) {
  const totals = { js: { raw: 0, gzip: 0, files: 0 }, assets: { raw: 0, gzip: 0, files: 0 } };
  for (const file of filesUnder(build.dist)) {
    const content = readFileSync(file);
    const bucket = file.endsWith('.js') ? totals.js : totals.assets;
    bucket.raw += content.length;
    bucket.gzip += gzipSync(content, { level: 9 }).length;
    bucket.files += 1;
  }
  console.log(`web bundle: ${build.name}`);
  for (const [name, bucket] of Object.entries(totals)) {
    console.log(
      `  ${name.padEnd(7)} ${bucket.files} files, raw ${kib(bucket.raw)}, gzip ${kib(bucket.gzip)}`,
    );
  }
}

/** The scripts that index.html loads before anything is drawn; chunks loaded on demand are not among them. */
function initialJs(build: WebBuild) {
  const html = readFileSync(path.join(build.dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const sizes = { files: scripts.length, raw: 0, gzip: 0, brotli: 0 };
  for (const src of scripts) {
    const file = path.join(build.dist, src);
    const content = readFileSync(file);
    sizes.raw += content.length;
    sizes.gzip += gzipSync(content, { level: 9 }).length;
    sizes.brotli += statSync(`${file}.br`).size;
  }
  return sizes;
}

const METRICS = [
  { id: 'first-contentful-paint', label: 'FCP', unit: 's' },
  { id: 'largest-contentful-paint', label: 'LCP', unit: 's' },
  { id: 'total-blocking-time', label: 'TBT', unit: 'ms' },
  { id: 'cumulative-layout-shift', label: 'CLS', unit: '' },
] as const;

type Figures = { performance: number } & Record<(typeof METRICS)[number]['id'], number>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function figuresOf(lhr: LighthouseResult): Figures {
  const figures = { performance: Math.round((lhr.categories.performance.score ?? 0) * 100) } as Figures;
  for (const { id } of METRICS) figures[id] = lhr.audits[id].numericValue ?? NaN;
  return figures;
}

/** Lighthouse's default (mobile) settings, the performance category only; runs alternate between the apps. */
async function lighthouseRuns(targets: { name: string; url: string }[]): Promise<Figures[][]> {
  const { default: lighthouse } = await import('lighthouse');
  const asRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...CHROMIUM_ARGS, '--headless=new', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  const runs: Figures[][] = targets.map(() => []);
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      for (const [index, { name, url }] of targets.entries()) {
        const result = await lighthouse(url, {
          port: chrome.port,
          logLevel: 'error',
          output: 'json',
          onlyCategories: ['performance'],
        });
        if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
        if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
        runs[index].push(figuresOf(result.lhr));
        writeFileSync(path.join(results, `lighthouse-${name}-${run}.json`), result.report as string);
      }
    }
  } finally {
    chrome.kill();
  }
  return runs;
}

function formatMetric(value: number, unit: string) {
  if (unit === 's') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(3);
}

async function main() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
  mkdirSync(results, { recursive: true });
  // The run measures a copy, so that a rebuild of dist/ meanwhile (a browser-suite run) cannot change it.
  const appDist = path.join(results, 'app-dist');
  rmSync(appDist, { recursive: true, force: true });
  cpSync(dist, appDist, { recursive: true });
  const app: WebBuild = { name: 'app', dist: appDist };
  const empty = await buildEmptyApp('word');

  bundleSize(app);
  bundleSize(empty);

  const js = { app: initialJs(app), empty: initialJs(empty) };
  console.log('initial JavaScript (the scripts index.html loads)');
  for (const [name, sizes] of Object.entries(js)) {
    console.log(
      `  ${name.padEnd(7)} ${sizes.files} file(s), raw ${kib(sizes.raw)}, gzip ${kib(sizes.gzip)}, brotli ${kib(sizes.brotli)}`,
    );
  }
  console.log(
    `  gzip app/empty ${ratio(js.app.gzip, js.empty.gzip)} (budget ${BUDGET.initialJsGzip}), brotli ${ratio(js.app.brotli, js.empty.brotli)}`,
  );

  const sandboxes: Sandbox[] = [];
  try {
    for (const build of [app, empty]) sandboxes.push(await startSandbox({ port: 0, distDir: build.dist }));
    const [appRuns, emptyRuns] = await lighthouseRuns([
      { name: 'app', url: `${sandboxes[0].url}/` },
      { name: 'empty', url: `${sandboxes[1].url}/` },
    ]);
    const of = (runs: Figures[], key: keyof Figures) => median(runs.map((figures) => figures[key]));

    console.log(`Lighthouse, mobile (slow 4G, CPU 4x slower), first screen, median of ${RUNS} runs`);
    console.log(
      `  ${''.padEnd(12)} ${'app'.padStart(10)} ${'empty'.padStart(10)} ${'app/empty'.padStart(10)}`,
    );
    const row = (label: string, appValue: string, emptyValue: string, share: string, note = '') =>
      console.log(
        `  ${label.padEnd(12)} ${appValue.padStart(10)} ${emptyValue.padStart(10)} ${share.padStart(10)}${note}`,
      );
    const score = { app: of(appRuns, 'performance'), empty: of(emptyRuns, 'performance') };
    const gap = score.empty - score.app;
    const points = `${Math.abs(gap)} point${Math.abs(gap) === 1 ? '' : 's'}`;
    const standing = gap > 0 ? `${points} below` : gap < 0 ? `${points} above` : 'the same score as';
    row(
      'performance',
      String(score.app),
      String(score.empty),
      ratio(score.app, score.empty),
      ` (${standing} the empty app; at most ${BUDGET.performancePoints} below)`,
    );
    for (const { id, label, unit } of METRICS) {
      const values = { app: of(appRuns, id), empty: of(emptyRuns, id) };
      row(
        label,
        formatMetric(values.app, unit),
        formatMetric(values.empty, unit),
        values.empty > 0 ? ratio(values.app, values.empty) : '-',
        id in METRIC_BUDGETS ? ` (budget ${METRIC_BUDGETS[id]})` : '',
      );
    }
    console.log(
      `  performance per run: app ${appRuns.map((r) => r.performance).join(', ')}; empty ${emptyRuns.map((r) => r.performance).join(', ')}`,
    );

    // A second start: the intro is done and the first start left the build in the HTTP cache.
    const appURL = `${sandboxes[0].url}/`;
    const [secondStart, emptyCache, emptyStart] = await firstDrawTimes(
      [
        { url: appURL, storage: INTRO_DONE, isSecondLoad: true, isDrawn: HOME_DRAWN },
        { url: appURL, storage: INTRO_DONE, isDrawn: HOME_DRAWN },
        { url: `${sandboxes[1].url}/`, isDrawn: EMPTY_APP_DRAWN },
      ],
      RUNS,
    );
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    console.log(
      `Home drawn with its strips on a second start, beside the empty app's cold start (Playwright, slow 4G, CPU 4x slower), median of ${RUNS} runs`,
    );
    row(
      'Home+strips',
      seconds(secondStart),
      seconds(emptyStart),
      ratio(secondStart, emptyStart),
      ` (budget ${BUDGET.secondStart})`,
    );
    // The same start with an empty HTTP cache (a first visit after the intro, or the first after an update).
    row(
      'empty cache',
      seconds(emptyCache),
      seconds(emptyStart),
      ratio(emptyCache, emptyStart),
      ` (budget ${BUDGET.emptyCache})`,
    );
    await benchLongLists(sandboxes[0], RUNS);
  } finally {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
