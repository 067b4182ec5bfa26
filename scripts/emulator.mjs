// The local Firestore server for development.
//   node scripts/emulator.mjs           starts it in the foreground (Ctrl+C stops it)
//   node scripts/emulator.mjs seed      writes the demo seed into a running one
//   node scripts/emulator.mjs web       runs the web app against a running one
//   node scripts/emulator.mjs check     starts one on a free port and stops it (CI)
// FIRESTORE_EMULATOR_HOST ("127.0.0.1:8080" unless set) says where it listens.
// Seeding reads the app's TypeScript, so it runs with bench/support/registerTs.mjs.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  DEFAULT_EMULATOR_HOST,
  EMULATOR_PROJECT_ID,
  EmulatorUnavailableError,
  PROJECT_ROOT,
  parseHostPort,
  startEmulator,
  writeDocuments,
} from './firestoreEmulator.mjs';

const hostPort = process.env.FIRESTORE_EMULATOR_HOST || DEFAULT_EMULATOR_HOST;

async function serving() {
  try {
    return (await fetch(`http://${hostPort}/`)).ok;
  } catch {
    return false;
  }
}

async function requireServing() {
  if (await serving()) return;
  console.error(`No Firestore emulator answers at ${hostPort}: start it with "npm run emulator".`);
  process.exit(1);
}

async function start() {
  const { host, port } = parseHostPort(hostPort);
  const emulator = await startEmulator({ host, port, output: 'inherit' });
  console.log(
    `\nFirestore emulator at ${emulator.hostPort}, project ${EMULATOR_PROJECT_ID}, ` +
      'rules from firestore.rules. "npm run emulator:seed" writes the demo data; Ctrl+C stops it.',
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, async () => {
      await emulator.stop();
      process.exit(0);
    });
  }
  const how = await emulator.exited;
  console.error(`The Firestore emulator stopped (${how}).`);
  process.exit(1);
}

async function seed() {
  await requireServing();
  const { readDocuments } = await import('../src/demo/bundleBuilder.ts');
  const file = path.join(PROJECT_ROOT, 'assets', 'demo', 'predictions.json');
  const documents = readDocuments(JSON.parse(await readFile(file, 'utf8')), new Date());
  await writeDocuments(hostPort, documents);
  console.log(
    `Wrote ${documents.length} documents to predictions in ${EMULATOR_PROJECT_ID} at ${hostPort}, ` +
      'dated around today.',
  );
}

async function web() {
  await requireServing();
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  // No project: the app takes its demo project id, here on the emulator. Metro's
  // cache keeps the settings a build inlined, hence --clear.
  const child = spawn(npx, ['expo', 'start', '--web', '--clear', ...process.argv.slice(3)], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: hostPort,
    },
  });
  child.on('exit', (code) => process.exit(code ?? 1));
}

async function check() {
  const emulator = await startEmulator();
  await emulator.stop();
  console.log(`The Firestore emulator starts and serves (it listened on ${emulator.hostPort}).`);
}

const commands = { start, seed, web, check };
const command = commands[process.argv[2] ?? 'start'];
if (!command) {
  console.error(`Unknown command "${process.argv[2]}": start, seed, web or check.`);
  process.exit(2);
}
try {
  await command();
} catch (error) {
  console.error(error instanceof EmulatorUnavailableError ? error.message : error);
  process.exit(1);
}
