// Google's Cloud Firestore emulator on 127.0.0.1, for development, the tests,
// the benches and CI; and writes into it over its REST interface.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this module through Babel, where import.meta is not set; it runs from the root.
export const PROJECT_ROOT = import.meta?.url
  ? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
  : process.cwd();
export const RULES_FILE = path.join(PROJECT_ROOT, 'firestore.rules');

/** The app's own project id when no project is configured: never a real backend. */
export const EMULATOR_PROJECT_ID = 'demo-kovara';

/** Where `npm run emulator` listens unless FIRESTORE_EMULATOR_HOST says otherwise. */
export const DEFAULT_EMULATOR_HOST = '127.0.0.1:8080';

const INSTALL_HINT =
  'Install the Debian package google-cloud-cli-firestore-emulator and a Java runtime ' +
  '(apt-get install google-cloud-cli-firestore-emulator openjdk-17-jre-headless).';

/** The emulator is not on this machine, or cannot start: the message says what to do. */
export class EmulatorUnavailableError extends Error {
  name = 'EmulatorUnavailableError';
}

const SCRIPT = path.join('platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');

function sdkRoot() {
  try {
    return execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return null;
  }
}

function hasJava() {
  try {
    execFileSync(process.env.JAVA ?? 'java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The emulator's start script, found under the Cloud SDK; throws with what to install. */
export function findEmulator() {
  const root = sdkRoot();
  if (!root) {
    throw new EmulatorUnavailableError(
      `The Cloud Firestore emulator is not installed: gcloud is not on PATH. ${INSTALL_HINT}`,
    );
  }
  const script = path.join(root, SCRIPT);
  if (!existsSync(script)) {
    throw new EmulatorUnavailableError(
      `The Cloud Firestore emulator is not installed: no ${script}. ${INSTALL_HINT}`,
    );
  }
  if (!hasJava()) {
    throw new EmulatorUnavailableError(`The Cloud Firestore emulator needs Java. ${INSTALL_HINT}`);
  }
  return script;
}

/** A port on 127.0.0.1 that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Splits "host:port". */
export function parseHostPort(setting) {
  const colon = setting.lastIndexOf(':');
  const port = Number(setting.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`"${setting}" is not "host:port"`);
  }
  return { host: setting.slice(0, colon), port };
}

const READY = 'Dev App Server is now running';
const START_TIMEOUT_MS = 90_000;

/**
 * Starts the emulator and resolves once it serves. Its own processes form a
 * group of their own (the script runs Java as a child), which `stop()` ends.
 * `output: 'inherit'` passes its log through; otherwise it is kept for errors.
 * @param {{ host?: string, port?: number, rules?: string | null, projectId?: string,
 *   output?: 'keep' | 'inherit' }} [options]
 */
export async function startEmulator({
  host = '127.0.0.1',
  port,
  rules = RULES_FILE,
  projectId = EMULATOR_PROJECT_ID,
  output = 'keep',
} = {}) {
  const script = findEmulator();
  const listenPort = port ?? (await freePort());
  const args = [`--host=${host}`, `--port=${listenPort}`, `--project_id=${projectId}`];
  if (rules) args.push(`--rules=${rules}`);
  const child = spawn(script, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(code ?? signal)),
  );
  const ready = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      if (output === 'inherit') process.stdout.write(chunk);
      else log += chunk;
      if (String(chunk).includes(READY) || log.includes(READY)) resolve();
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('error', reject);
    exited.then((how) =>
      reject(
        new EmulatorUnavailableError(
          `The Firestore emulator exited (${how}) before it served:\n${log}`,
        ),
      ),
    );
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () =>
        reject(
          new EmulatorUnavailableError(
            `The Firestore emulator did not serve within ${START_TIMEOUT_MS / 1000} s:\n${log}`,
          ),
        ),
      START_TIMEOUT_MS,
    );
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has gone already.
      }
    };
    kill('SIGTERM');
    const forced = setTimeout(() => kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(forced);
  };
  try {
    await Promise.race([ready, timeout]);
  } catch (error) {
    await stop();
    throw error;
  } finally {
    clearTimeout(timer);
  }
  // The first request after the start takes seconds (the JVM warming up): made here,
  // not by the first read of a test or a bench.
  await fetch(`http://${host}:${listenPort}/v1/${documentsRoot(projectId)}/warm-up`).catch(
    () => {},
  );
  // The log is only kept for a failed start.
  log = '';
  child.stdout.resume();
  child.stderr.resume();
  return { host, port: listenPort, hostPort: `${host}:${listenPort}`, projectId, stop, exited };
}

// Writes with this header bypass the rules, as the prediction pipeline's admin writes do.
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
const BATCH = 500;

function documentsRoot(projectId) {
  return `projects/${projectId}/databases/(default)/documents`;
}

async function request(url, init) {
  const response = await fetch(url, init);
  if (!response.ok) {
    throw new Error(`${init.method} ${url}: ${response.status} ${await response.text()}`);
  }
  return response;
}

/**
 * Writes documents ({ id, fields } with REST values) into a collection,
 * replacing any of the same id, in commits of 500.
 */
export async function writeDocuments(
  hostPort,
  documents,
  { projectId = EMULATOR_PROJECT_ID, collection = 'predictions' } = {},
) {
  const root = documentsRoot(projectId);
  for (let at = 0; at < documents.length; at += BATCH) {
    const writes = documents.slice(at, at + BATCH).map(({ id, fields }) => ({
      update: { name: `${root}/${collection}/${id}`, fields },
    }));
    await request(`http://${hostPort}/v1/${root}:commit`, {
      method: 'POST',
      headers: OWNER,
      body: JSON.stringify({ writes }),
    });
  }
}

/** Deletes every document of the project (the emulator's own endpoint). */
export async function clearDocuments(hostPort, { projectId = EMULATOR_PROJECT_ID } = {}) {
  await request(`http://${hostPort}/emulator/v1/${documentsRoot(projectId)}`, {
    method: 'DELETE',
    headers: OWNER,
  });
}
