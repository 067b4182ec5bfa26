// Browser tests: builds the web export, serves it on 127.0.0.1 and runs the
// tests in e2e/tests/ with Node's test runner against it.
//
//   node e2e/run.mjs [test files...]
//
// Environment:
//   E2E_SKIP_BUILD=1     reuse an existing dist/ instead of exporting again
//   E2E_DIST=folder      serve another folder than dist/ (implies no build)
//   E2E_CONCURRENCY=N    test files run at once (default: half the cores, at most 4)
//   CHROMIUM_PATH=...    the Chromium to drive (default: chromium on PATH)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { prepareConfiguredExports } from './support/configuredExport.mjs';
import { preparePlainExport } from './support/plainExport.mjs';
import { startStaticServer } from './support/staticServer.mjs';
import { PROJECT_ROOT, prepareWebExport, run } from './support/webExport.mjs';

const testsDir = path.join(PROJECT_ROOT, 'e2e', 'tests');

function findTests(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return findTests(full);
      return /\.test\.mjs$/.test(entry.name) ? [full] : [];
    })
    .sort();
}

async function main() {
  const { distDir, exitCode } = await prepareWebExport();
  if (!distDir) return exitCode;

  const requested = process.argv.slice(2).map((file) => path.resolve(file));
  const tests = requested.length > 0 ? requested : findTests(testsDir);
  if (tests.length === 0) {
    console.error(`[e2e] no *.test.mjs files in ${path.relative(PROJECT_ROOT, testsDir)}`);
    return 1;
  }
  await prepareConfiguredExports(tests);
  await preparePlainExport(tests);

  const server = await startStaticServer({ root: distDir });
  console.log(`[e2e] serving ${path.relative(PROJECT_ROOT, distDir) || '.'} at ${server.url}`);

  const concurrency =
    Number(process.env.E2E_CONCURRENCY) ||
    Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  // Files that start a Firestore emulator (emulatorStore.mjs) spend seconds on
  // each start and share the emulator build's port: they run afterwards, one
  // at a time, with room for their starts; a test in them still has 60 s.
  const startsEmulator = (file) => /emulatorStore\.mjs/.test(readFileSync(file, 'utf8'));
  const batches = [
    { files: tests.filter((file) => !startsEmulator(file)), concurrency, fileTimeout: 60_000 },
    { files: tests.filter(startsEmulator), concurrency: 1, fileTimeout: 600_000 },
  ];
  try {
    let exitCode = 0;
    for (const batch of batches.filter(({ files }) => files.length > 0)) {
      const code = await run(
        process.execPath,
        [
          '--test',
          `--test-concurrency=${batch.concurrency}`,
          '--test-reporter=spec',
          `--test-timeout=${batch.fileTimeout}`,
          ...batch.files.map((file) => path.relative(PROJECT_ROOT, file)),
        ],
        {
          cwd: PROJECT_ROOT,
          env: { ...process.env, E2E_BASE_URL: server.url },
        },
      );
      exitCode ||= code;
    }
    return exitCode;
  } finally {
    await server.close();
  }
}

process.exitCode = await main();
