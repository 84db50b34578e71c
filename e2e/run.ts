// Builds the web app, serves it with the fake server and runs every e2e/*.e2e.ts file (or those E2E_ONLY names).
import fs from 'node:fs';
import path from 'node:path';
import { exportWeb, DIST_DIR } from '../scripts/exportWeb';
import { startFakeApi, startWeb, close } from '../scripts/servers';
import { runTests, type E2ETest } from './harness';

async function main() {
  if (!process.env.E2E_SKIP_BUILD) exportWeb();
  const api = await startFakeApi();
  const web = await startWeb(DIST_DIR);
  let failed = 0;
  let passed = 0;
  try {
    const files = fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.e2e.ts'))
      // E2E_ONLY=tools runs only the files whose name holds that text.
      .filter((f) => !process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY))
      .sort();
    // The files are independent (each signs up farmers of its own), so a few run at once, each
    // in its own browser; E2E_JOBS=1 runs them one after another.
    const jobs = Math.max(1, Number(process.env.E2E_JOBS) || 3);
    const queue = [...files];
    const worker = async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const { tests } = (await import(path.join(__dirname, file))) as { tests: E2ETest[] };
        const result = await runTests(tests, file);
        passed += result.passed;
        failed += result.failed;
      }
    };
    await Promise.all(Array.from({ length: Math.min(jobs, files.length) }, worker));
  } finally {
    await close(web);
    await close(api);
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
