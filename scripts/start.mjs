// One command from a fresh clone: install, build the web export when stale, start the sandbox.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { ensurePackages } = await import('./setup.mjs');
ensurePackages('start');

const { ensureWebBuild } = await import('./webBuild.mjs');
ensureWebBuild();

const sandbox = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
