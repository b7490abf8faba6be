import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The copies that the web build writes beside a text file, best first. */
const ENCODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

// Expo names every bundle, chunk and asset after its content: `index-<md5>.js`, `bed.<md5>@2x.png`.
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

/** Whether an accept-encoding header lists `coding` without refusing it (q=0). */
function accepts(acceptEncoding: string, coding: string) {
  return acceptEncoding.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const quality = params.find((param) => param.trim().startsWith('q='));
    return name.trim() === coding && (quality === undefined || Number(quality.trim().slice(2)) > 0);
  });
}

/**
 * Serves the web export, with every unknown path falling back to index.html. A text file goes out as
 * the build's brotli or gzip copy when the browser accepts one; only content-hashed files are cached.
 */
export function serveStatic(
  distDir: string,
  pathname: string,
  acceptEncoding: string | undefined,
  res: ServerResponse,
) {
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : path.join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.\n');
    return;
  }
  const variants = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
  const chosen = variants.find(({ coding }) => accepts(acceptEncoding ?? '', coding));
  const sent = chosen ? file + chosen.suffix : file;
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'content-length': statSync(sent).size,
    'cache-control': HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(chosen ? { 'content-encoding': chosen.coding } : {}),
    ...(variants.length ? { vary: 'Accept-Encoding' } : {}),
  });
  createReadStream(sent).pipe(res);
}
