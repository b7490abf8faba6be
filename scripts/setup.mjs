// Set-up shared by `npm start` and `npm test`: the packages, and for the browser suite a Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Why the installed packages need `npm ci`, or null when they match the lock file. */
export function packagesOutOfDate() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return 'the packages are not installed';
  const lock = path.join(root, 'package-lock.json');
  if (statSync(lock).mtimeMs > statSync(installed).mtimeMs)
    return 'package-lock.json is newer than node_modules';
  return null;
}

export function ensurePackages(label) {
  const reason = packagesOutOfDate();
  if (!reason) return;
  console.log(`${label}: ${reason}; installing them (npm ci) ...`);
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) {
    console.error(`${label}: npm ci failed`);
    process.exit(install.status ?? 1);
  }
}

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
    try {
      return Boolean(execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim());
    } catch {
      return false;
    }
  });
}

/** Installs Debian's chromium where this user may; otherwise returns the one line that says what to install. */
export function ensureChromium(label) {
  if (hasChromium()) return null;
  const isRoot = process.getuid?.() === 0;
  const aptGet = isRoot ? ['apt-get'] : succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n', 'apt-get'] : null;
  if (!aptGet || !succeeds('sh', ['-c', 'command -v apt-get']))
    return `no Chromium found: install Debian's "chromium" (apt-get install chromium) or set CHROMIUM_PATH`;
  console.log(`${label}: no Chromium found; installing Debian's chromium (apt-get install chromium) ...`);
  const apt = (args) =>
    spawnSync(aptGet[0], [...aptGet.slice(1), ...args], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0;
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']) || !hasChromium())
    return `installing chromium failed: install Debian's "chromium" (apt-get install chromium) or set CHROMIUM_PATH`;
  return null;
}
