// The Firestore emulator behind the serverEmulator export (configuredExport.mjs):
// started by the test, reached through a proxy on the port that build talks
// to, seeded with the demo matches dated for the test clock's days.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  EMULATOR_PROJECT_ID,
  startEmulator,
  writeDocuments,
} from '../../scripts/firestoreEmulator.mjs';
import { startTcpProxy } from '../../scripts/tcpProxy.mjs';
import { SERVER_EMULATOR_PORT } from './configuredExport.mjs';
import { dayText } from './demoDays.mjs';
import { PROJECT_ROOT } from './webExport.mjs';

/** The emulator, with the shipped rules and the app's demo project id, on `port` or a free one. */
export function startServerEmulator(port) {
  return startEmulator({ port, projectId: EMULATOR_PROJECT_ID });
}

/**
 * The link between the build and the emulator: a proxy on the build's port,
 * at full speed or passing the server's bytes at `bytesPerSecond`.
 */
export function startLink(emulator, bytesPerSecond) {
  return startTcpProxy({ targetPort: emulator.port, port: SERVER_EMULATOR_PORT, bytesPerSecond });
}

// The seed holds texts and numbers only; a whole number is an integer, as the app writes it.
function restValue(value) {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  throw new Error(`the demo seed holds an unexpected value: ${JSON.stringify(value)}`);
}

/** "{today}", "{today-3}": that day of the test clock. */
function dated(text) {
  return text.replace(/\{today([+-]\d+)?\}/g, (_, offset) => dayText(Number(offset ?? 0)));
}

/** The demo seed as REST documents, dated for the test clock. */
export function demoDocuments() {
  const { documents } = JSON.parse(
    readFileSync(path.join(PROJECT_ROOT, 'assets', 'demo', 'predictions.json'), 'utf8'),
  );
  return documents.map(({ id, fields }) => ({
    id,
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        restValue(typeof value === 'string' ? dated(value) : value),
      ]),
    ),
  }));
}

/** Writes documents (REST values) into the served project's predictions. */
export function writeMatches(emulator, documents) {
  return writeDocuments(emulator.hostPort, documents, { projectId: EMULATOR_PROJECT_ID });
}
