// Runs only the long-list figures against the present web build: `npx tsx bench/longLists.ts`.
import { startSandbox } from '../sandbox/server';
import { benchHotelResults } from './hotelResults';

async function main() {
  const { ensureWebBuild } = await import('../scripts/webBuild.mjs');
  ensureWebBuild();
  const sandbox = await startSandbox({ port: 0 });
  try {
    await benchHotelResults(sandbox, Number(process.env.BENCH_RUNS ?? 3));
  } finally {
    await sandbox.close();
  }
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
