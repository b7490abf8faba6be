// Builds the web export into dist/ when it is missing or older than the app's sources, and writes
// a brotli and a gzip copy beside each of its text files for the static server to send.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'scripts/webBuild.mjs',
];
const marker = path.join(root, 'dist', 'index.html');

// Scripts, pages, data, fonts and vector pictures; PNG and WOFF are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt']);
const ENCODERS = {
  '.br': (content) =>
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  '.gz': (content) => gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
};

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    if (entry === '__tests__') continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside each text file of an export; a copy that is not smaller is left out. */
export function compressBuild(outputDir) {
  let files = 0;
  for (const file of filesUnder(outputDir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const content = readFileSync(file);
    for (const [suffix, encode] of Object.entries(ENCODERS)) {
      const packed = encode(content);
      if (packed.length < content.length) writeFileSync(file + suffix, packed);
      else rmSync(file + suffix, { force: true });
    }
    files += 1;
  }
  return files;
}

/** Runs `expo export -p web` for the project in `projectDir` into its `outputDir`, then compresses it. */
export function exportWeb(projectDir, outputDir) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('web build: expo export failed');
    process.exit(result.status ?? 1);
  }
  const files = compressBuild(path.resolve(projectDir, outputDir));
  console.log(`web build: wrote brotli and gzip copies of ${files} files`);
}

export function isWebBuildStale() {
  if (!existsSync(marker)) return true;
  const built = statSync(marker).mtimeMs;
  return SOURCES.some((source) => newestMtime(path.join(root, source)) > built);
}

export function ensureWebBuild({ force = false } = {}) {
  if (!force && !isWebBuildStale()) {
    console.log('web build: dist/ is up to date');
    return;
  }
  console.log('web build: exporting the app to dist/ ...');
  exportWeb(root, 'dist');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureWebBuild({ force: process.argv.includes('--force') });
}
