// Web exports built with deployment settings, beside the demo export that the
// runner serves: for tests of a store that cannot be reached, and of a setting
// that cannot work. The runner builds each into e2e/.artifacts/exports/<name>;
// a test serves it on 127.0.0.1 itself.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startSilentServer } from '../../scripts/tcpProxy.mjs';
import { startStaticServer } from './staticServer.mjs';
import { PROJECT_ROOT } from './webExport.mjs';

// The build's own Firebase settings are left out of the environment it inherits.
const FIREBASE_SETTINGS = /^EXPO_PUBLIC_(FIREBASE_|FIRESTORE_)/;

/** A project that exists nowhere: its server is whatever the test puts behind it. */
const E2E_PROJECT = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kovara-e2e',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'e2e-app-id',
};

// Two runs on one machine (two checkouts) each set their own E2E_EMULATOR_PORTS.
const FIRST_PORT = Number(process.env.E2E_EMULATOR_PORTS) || 39871;

/**
 * The emulator ports of the two emulator builds: the first stays closed; on
 * the second a test listens (see silentServer). Two ports, since test files
 * run side by side.
 */
export const CLOSED_EMULATOR_PORT = FIRST_PORT;
export const SILENT_EMULATOR_PORT = FIRST_PORT + 1;
/** The emulator build that runs on a real server: the test starts the emulator (or a proxy) there. */
export const SERVER_EMULATOR_PORT = FIRST_PORT + 2;

const emulatorAt = (port) => ({
  ...E2E_PROJECT,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${port}`,
});

/** A support address that is not https: start-up refuses it. */
export const BAD_SUPPORT_PAGE_URL = 'http://kovara.invalid/support';

/** The configured exports, by name, with their settings. */
export const CONFIGURED_EXPORTS = {
  project: E2E_PROJECT,
  emulator: emulatorAt(CLOSED_EMULATOR_PORT),
  silentEmulator: emulatorAt(SILENT_EMULATOR_PORT),
  badSetting: { EXPO_PUBLIC_SUPPORT_PAGE_URL: BAD_SUPPORT_PAGE_URL },
  // No project, as `npm run web:emulator` builds it: the demo project id, on the emulator.
  serverEmulator: { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${SERVER_EMULATOR_PORT}` },
};

const EXPORTS_DIR = path.join(PROJECT_ROOT, 'e2e', '.artifacts', 'exports');
const SETTINGS_FILE = 'e2e-settings.json';

function exportWeb(outputDir, settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !FIREBASE_SETTINGS.test(name)),
  );
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // Metro's transform cache keeps the settings a build inlined: these builds
  // use a cache of their own (Metro keeps it under the temp folder), cleared
  // each time, so neither they nor the demo build see the other's values.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const tmp = path.join(EXPORTS_DIR, '.tmp');
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(npx, args, {
      cwd: PROJECT_ROOT,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp, ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}

function builtWith(outputDir) {
  try {
    return readFileSync(path.join(outputDir, SETTINGS_FILE), 'utf8');
  } catch {
    return null;
  }
}

/**
 * Builds the configured exports one after the other, when one of these test
 * files uses them. With E2E_SKIP_BUILD=1 an export built with the same
 * settings is kept.
 */
export async function prepareConfiguredExports(testFiles, { env = process.env } = {}) {
  // unreachableStore.mjs serves these exports too.
  const needed = testFiles.some((file) =>
    /(configuredExport|unreachableStore)\.mjs/.test(readFileSync(file, 'utf8')),
  );
  if (!needed) return;
  for (const [name, settings] of Object.entries(CONFIGURED_EXPORTS)) {
    await prepareConfiguredExport(name, settings, { reuse: env.E2E_SKIP_BUILD === '1' });
  }
}

/**
 * Builds one export with these settings into the exports folder (kept when
 * `reuse` and it was built with the same settings); resolves to its folder.
 */
export async function prepareConfiguredExport(name, settings, { reuse = false } = {}) {
  const outputDir = path.join(EXPORTS_DIR, name);
  const stamp = JSON.stringify(settings);
  if (reuse && builtWith(outputDir) === stamp) return outputDir;
  console.log(`[e2e] exporting the web build with the ${name} settings`);
  await exportWeb(outputDir, settings);
  writeFileSync(path.join(outputDir, SETTINGS_FILE), stamp);
  return outputDir;
}

/** Serves a configured export (see prepareConfiguredExports); resolves to { url, close() }. */
export function serveConfiguredExport(name) {
  return startStaticServer({ root: path.join(EXPORTS_DIR, name) });
}

/** A TCP server on the port that accepts every connection and never answers. */
export function silentServer(port) {
  return startSilentServer({ port });
}
