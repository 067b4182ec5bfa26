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
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './support/staticServer.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(e2eDir, '..');
const testsDir = path.join(e2eDir, 'tests');

function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(`[e2e] could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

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
  const customDist = process.env.E2E_DIST;
  const distDir = path.resolve(projectRoot, customDist || 'dist');
  const hasExport = existsSync(path.join(distDir, 'index.html'));
  const skipBuild = Boolean(customDist) || process.env.E2E_SKIP_BUILD === '1';

  if (skipBuild && hasExport) {
    console.log(`[e2e] using the existing export in ${path.relative(projectRoot, distDir) || '.'}`);
  } else {
    if (customDist) {
      console.error(`[e2e] E2E_DIST=${customDist} has no index.html`);
      return 1;
    }
    if (skipBuild) console.log('[e2e] E2E_SKIP_BUILD=1 but dist/ has no export: building it');
    console.log('[e2e] exporting the web build to dist/');
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const code = await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (code !== 0) {
      console.error(`[e2e] the web export failed (exit code ${code})`);
      return code;
    }
  }

  const requested = process.argv.slice(2).map((file) => path.resolve(file));
  const tests = requested.length > 0 ? requested : findTests(testsDir);
  if (tests.length === 0) {
    console.error(`[e2e] no *.test.mjs files in ${path.relative(projectRoot, testsDir)}`);
    return 1;
  }

  const server = await startStaticServer({ root: distDir });
  console.log(`[e2e] serving ${path.relative(projectRoot, distDir) || '.'} at ${server.url}`);

  const concurrency =
    Number(process.env.E2E_CONCURRENCY) ||
    Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  try {
    return await run(
      process.execPath,
      [
        '--test',
        `--test-concurrency=${concurrency}`,
        '--test-reporter=spec',
        '--test-timeout=180000',
        ...tests.map((file) => path.relative(projectRoot, file)),
      ],
      {
        cwd: projectRoot,
        env: { ...process.env, E2E_BASE_URL: server.url },
      },
    );
  } finally {
    await server.close();
  }
}

process.exitCode = await main();
