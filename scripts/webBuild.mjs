// Builds the web export into dist/ when it is missing or older than the app's sources, and writes
// a brotli and a gzip copy beside each of its text files for the static server to send. The app's
// index.html leaves out the chunk of code shared by the lazy chunks: the app fetches it with the
// first of them (src/platform/sharedChunk). Every script asks the browser to compile all of its
// functions as it loads.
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
  'metro.config.js',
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

// Expo's export puts every module that two or more lazy chunks import into `__common`, and has the
// page load it before the entry although nothing at start-up runs it.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/** Swaps the shared chunk's script tag in index.html for a `shared-chunk` meta tag naming it. */
export function deferSharedChunk(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = html.match(SHARED_CHUNK_SCRIPT);
  if (!match) return;
  writeFileSync(page, html.replace(match[0], `<meta name="shared-chunk" content="${match[1]}" />`));
}

// A module of Metro's bundle ends with its id and its dependency map: a list of the ids it requires, or
// an object of them whose `paths` names the chunks of those it imports on demand.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

function modulesOf(file) {
  const defined = new Set();
  const required = new Set();
  for (const [, id, map] of readFileSync(file, 'utf8').matchAll(MODULE_END)) {
    defined.add(id);
    const deps = JSON.parse(map);
    const onDemand = new Set(Object.keys(Array.isArray(deps) ? {} : (deps.paths ?? {})));
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, dep]) => dep);
    for (const dep of ids) if (!onDemand.has(String(dep))) required.add(String(dep));
  }
  return { defined, required };
}

/**
 * The chunks that require no module of the shared chunk, such as the Arabic text table: they may run
 * without it, so the page need not fetch it for them. Their paths go into a `standalone-chunks` meta
 * tag. A small script fetches what a start is certain to need beside the entry: the Arabic table on an
 * Arabic start (the direction kept in web storage, else the browser's language), the intro's first
 * pictures on a fresh install (no stored settings).
 */
export function markStandaloneChunks(outputDir) {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const loaded = new Set(scripts.flatMap((src) => [...modulesOf(path.join(outputDir, src)).defined]));
  const standalone = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !name.startsWith('__common-'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((src) => !scripts.includes(src))
    .filter((src) => {
      const { defined, required } = modulesOf(path.join(outputDir, src));
      return [...required].every((id) => defined.has(id) || loaded.has(id));
    });
  const arabic = standalone.find((src) => /\/ar-[0-9a-f]{32}\.js$/.test(src));
  const tags = [`<meta name="standalone-chunks" content="${standalone.join(' ')}" />`];
  const hints = [];
  if (arabic) {
    hints.push(
      `var d;try{d=localStorage.getItem('nuvaro.layoutDirection')}catch(e){}` +
        `if(d==='rtl'||(!d&&/^ar/i.test(navigator.language||'')))hint('script','${arabic}');`,
    );
  }
  // A fresh install opens on the intro: its background and first picture follow for certain.
  const pictures = path.join(outputDir, 'assets', 'assets', 'images');
  const intro = existsSync(pictures)
    ? readdirSync(pictures).filter((name) => /^(intro_bg|bed)\.[0-9a-f]{32}\.png$/.test(name))
    : [];
  if (intro.length > 0) {
    const links = intro.map((name) => `hint('image','/assets/assets/images/${name}');`).join('');
    hints.push(`var s;try{s=localStorage.getItem('settings')}catch(e){}if(!s){${links}}`);
  }
  if (hints.length > 0) {
    tags.push(
      `<script>(function(){function hint(a,h){var l=document.createElement('link');l.rel='preload';` +
        `l.as=a;l.href=h;document.head.appendChild(l)}${hints.join('')}})()</script>`,
    );
  }
  writeFileSync(page, html.replace('</head>', `${tags.join('')}</head>`));
}

// V8 compiles a function on the main thread when it is first called, unless its script asks for all of
// its functions at once: then they are compiled on a background thread while the script streams in. The
// entry runs most of its code on the first screen and a screen's chunk on that screen's first draw, where
// compiling each function as it is called held the page for about half of the draw (CPU 4x).
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Puts the eager-compile comment at the top of every script of the export. */
export function hintEagerCompile(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = path.join(folder, name);
    writeFileSync(file, EAGER_COMPILE + readFileSync(file, 'utf8'));
  }
}

/**
 * Runs `expo export -p web` for the project in `projectDir` into its `outputDir`, then compresses it;
 * `deferShared` takes the shared chunk off the page's start-up scripts, `eagerCompile` has the browser
 * compile each script's functions as it loads.
 */
export function exportWeb(projectDir, outputDir, { deferShared = false, eagerCompile = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('web build: expo export failed');
    process.exit(result.status ?? 1);
  }
  if (deferShared) {
    deferSharedChunk(path.resolve(projectDir, outputDir));
    markStandaloneChunks(path.resolve(projectDir, outputDir));
  }
  if (eagerCompile) hintEagerCompile(path.resolve(projectDir, outputDir));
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
  exportWeb(root, 'dist', { deferShared: true, eagerCompile: true });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureWebBuild({ force: process.argv.includes('--force') });
}
