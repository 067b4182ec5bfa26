// Proves that a build carries the settings of its own environment: the bundler
// inlines EXPO_PUBLIC_* values into the code, and its transform cache once
// handed a build the values of the build before it. Two web exports run one
// after the other with the shared cache, the first with settings and the
// second without; each bundle must hold exactly its own.
//
//   node scripts/checkBuildSettings.mjs
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Fixed values, so a second run of this check finds its builds in the cache.
const CONFIGURED = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-check-project',
  EXPO_PUBLIC_SHARE_LINK_URL: 'https://settings-check.invalid/share',
};

/** The environment without any EXPO_PUBLIC_* value, plus `settings`. */
function environmentWith(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
}

function exportWeb(outputDir, env) {
  return new Promise((resolve, reject) => {
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
    const child = spawn(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

/** All the JavaScript of an export, as one text. */
async function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')));
  return texts.join('\n');
}

const builds = [
  { name: 'with settings', settings: CONFIGURED },
  { name: 'without settings', settings: {} },
];

const work = await mkdtemp(path.join(os.tmpdir(), 'kovara-build-settings-'));
const failures = [];
try {
  for (const [index, { name, settings }] of builds.entries()) {
    const outputDir = path.join(work, `build-${index + 1}`);
    const started = Date.now();
    await exportWeb(outputDir, environmentWith(settings));
    const text = await bundleText(outputDir);
    for (const [setting, value] of Object.entries(CONFIGURED)) {
      const wanted = settings[setting] === value;
      if (text.includes(value) !== wanted) {
        failures.push(
          `build ${name}: ${setting} ${wanted ? 'is missing' : 'came from another build'}`,
        );
      }
    }
    console.log(`[settings] build ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  await rm(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((failure) => `[settings] ${failure}`).join('\n'));
  process.exitCode = 1;
} else {
  console.log('[settings] each build carries its own settings');
}
