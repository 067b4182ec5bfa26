// The web export the browser runs: dist/ built by `expo export`, an existing
// one reused, or another folder given by E2E_DIST.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from '../../scripts/serviceWorker.mjs';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Runs a command with inherited output; resolves to its exit code (1 if it cannot start). */
export function run(command, args, options) {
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

/**
 * The folder to serve, exported first unless E2E_SKIP_BUILD=1 finds an export
 * in dist/ or E2E_DIST names another folder. Resolves to { distDir } or { exitCode }.
 */
export async function prepareWebExport({ projectRoot = PROJECT_ROOT, env = process.env } = {}) {
  const customDist = env.E2E_DIST;
  const distDir = path.resolve(projectRoot, customDist || 'dist');
  const hasExport = existsSync(path.join(distDir, 'index.html'));
  const skipBuild = Boolean(customDist) || env.E2E_SKIP_BUILD === '1';
  const shown = path.relative(projectRoot, distDir) || '.';

  if (skipBuild && hasExport) {
    console.log(`[e2e] using the existing export in ${shown}`);
    return { distDir };
  }
  if (customDist) {
    console.error(`[e2e] E2E_DIST=${customDist} has no index.html`);
    return { exitCode: 1 };
  }
  if (skipBuild) console.log('[e2e] E2E_SKIP_BUILD=1 but dist/ has no export: building it');
  console.log('[e2e] exporting the web build to dist/');
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const code = await run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) {
    console.error(`[e2e] the web export failed (exit code ${code})`);
    return { exitCode: code };
  }
  // As `npm run build:web` does: the service worker for offline visits.
  await writeServiceWorker(distDir);
  return { distDir };
}
