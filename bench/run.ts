// Prints the benchmark figures: web bundle size and start-up time in a throttled headless Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/server';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_SLOWDOWN = 4;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function bundleSize() {
  const totals = { js: { raw: 0, gzip: 0, files: 0 }, assets: { raw: 0, gzip: 0, files: 0 } };
  for (const file of filesUnder(dist)) {
    const content = readFileSync(file);
    const bucket = file.endsWith('.js') ? totals.js : totals.assets;
    bucket.raw += content.length;
    bucket.gzip += gzipSync(content, { level: 9 }).length;
    bucket.files += 1;
  }
  console.log('web bundle');
  for (const [name, bucket] of Object.entries(totals)) {
    console.log(
      `  ${name.padEnd(7)} ${bucket.files} files, raw ${kib(bucket.raw)}, gzip ${kib(bucket.gzip)}`,
    );
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function firstDrawnScreen() {
  const sandbox = await startSandbox({ port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let load = 0; load < COLD_LOADS; load += 1) {
      // A new context per load: empty cache and storage, like a cold start.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${sandbox.url}/`, { waitUntil: 'commit' });
      const paint = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(paint);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(
    `first drawn screen (first contentful paint, CPU ${CPU_SLOWDOWN}x slower, ${COLD_LOADS} cold loads)`,
  );
  console.log(
    `  median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
}

async function main() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
  bundleSize();
  await firstDrawnScreen();
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
