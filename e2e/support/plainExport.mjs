// The export as hosting guides build it, `npx expo export -p web` and nothing
// after it (no `npm run build:web` step): the runner builds it into
// e2e/.artifacts/exports/plain when a selected test imports this module; a
// test serves it on 127.0.0.1 itself.
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { startStaticServer } from './staticServer.mjs';
import { PROJECT_ROOT, run } from './webExport.mjs';

const PLAIN_DIR = path.join(PROJECT_ROOT, 'e2e', '.artifacts', 'exports', 'plain');

/** Exports the plain build when one of these test files uses it; E2E_SKIP_BUILD=1 keeps one. */
export async function preparePlainExport(testFiles, { env = process.env } = {}) {
  if (!testFiles.some((file) => /plainExport\.mjs/.test(readFileSync(file, 'utf8')))) return;
  if (env.E2E_SKIP_BUILD === '1' && existsSync(path.join(PLAIN_DIR, 'index.html'))) return;
  console.log('[e2e] exporting the plain web build (npx expo export -p web)');
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // The same settings as dist/: Metro's cache serves both.
  const code = await run(npx, ['expo', 'export', '-p', 'web', '--output-dir', PLAIN_DIR], {
    cwd: PROJECT_ROOT,
    env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) throw new Error(`the plain web export failed (exit code ${code})`);
}

/**
 * A copy of the plain export as the next export of a changed app differs
 * from it: its start-up bundle under another content hash. Resolves to
 * { root, script, replaced }: the folder, the new file name and the old one.
 */
export function laterPlainExport() {
  const root = `${PLAIN_DIR}-later`;
  rmSync(root, { recursive: true, force: true });
  cpSync(PLAIN_DIR, root, { recursive: true });
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  const replaced = readdirSync(scripts).find((name) => /^index-[0-9a-f]{16,}\.js$/.test(name));
  const script = `index-${'0123456789abcdef'.repeat(2)}.js`;
  renameSync(path.join(scripts, replaced), path.join(scripts, script));
  const page = path.join(root, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(replaced, script));
  return { root, script, replaced };
}

/**
 * Serves the plain export (or `root`), every unknown path answered with its
 * page, as single-page hosts do; resolves to { url, port, close() }.
 */
export function servePlainExport({ root = PLAIN_DIR, port = 0 } = {}) {
  return startStaticServer({ root, port, everyPathToIndex: true });
}
