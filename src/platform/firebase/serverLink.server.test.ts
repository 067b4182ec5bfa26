import { setLogLevel } from 'firebase/firestore';

import { startEmulator, writeDocuments } from '../../../scripts/firestoreEmulator.mjs';
import { startSilentServer, startTcpProxy } from '../../../scripts/tcpProxy.mjs';
import { IncompleteCollectionError, OfflineError } from '@/platform/firebase/serverFirstRead';
import { openEmulatorClient, runEmulator } from '@/platform/firebase/testing/emulatorClient';

// The app's web client over links that are not a plain loopback: slow, silent,
// and a server that goes away and comes back.

const DAY = ['15.01.2024 00:00', '15.01.2024 23:59'] as const;

/** Documents of the seed's shape, all on one day (15.01.2024 unless told). */
function matches(count: number, prefix = 'm', day = '15.01.2024') {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${String(i).padStart(5, '0')}`,
    fields: {
      time: { stringValue: `${day} ${String(12 + (i % 10)).padStart(2, '0')}:30` },
      league: { stringValue: 'Süper Lig' },
      homeTeam: { stringValue: 'Antalyaspor' },
      awayTeam: { stringValue: 'Trabzonspor' },
      prediction: { stringValue: 'Over 2.5' },
      successProbability: { doubleValue: 0.61 },
    },
  }));
}

/** How a read ended: its documents' count, or its error. */
function outcome(read: Promise<unknown[]>): Promise<number | unknown> {
  return read.then(
    (docs) => docs.length,
    (error: unknown) => error,
  );
}

beforeAll(() => {
  // The client's own reconnect warnings are expected here.
  setLogLevel('silent');
});

describe('a slow link', () => {
  const PROJECT = 'demo-kovara-slow-link';
  const COUNT = 3000;
  // About 60 KB/s: the collection takes well over ten seconds to arrive.
  const BYTES_PER_SECOND = 60_000;

  it('ends a whole-collection read that keeps receiving in the documents, not the error', async () => {
    const { hostPort, port } = runEmulator();
    await writeDocuments(hostPort, matches(COUNT), { projectId: PROJECT });
    const proxy = await startTcpProxy({ targetPort: port, bytesPerSecond: BYTES_PER_SECOND });
    const opened = await openEmulatorClient(PROJECT, proxy.port);
    try {
      await expect(outcome(opened.client.readAll('predictions'))).resolves.toBe(COUNT);
      // The premise: the answer took longer at this rate than any wait for a first answer.
      expect(proxy.stats.toClient / BYTES_PER_SECOND).toBeGreaterThan(10);
    } finally {
      await opened.close();
      await proxy.close();
    }
  });
});

describe('a server that goes away part-way through the whole collection', () => {
  const PROJECT = 'demo-kovara-cut';
  const OTHER_DAYS = 3000;
  // Well inside the collection's answer (some hundreds of KB), well past its start.
  const CUT_AFTER_BYTES = 100_000;

  it('fails the read rather than give the cached day as the collection; the day still answers', async () => {
    const { hostPort, port } = runEmulator();
    await writeDocuments(hostPort, [...matches(3), ...matches(OTHER_DAYS, 'o', '14.01.2024')], {
      projectId: PROJECT,
    });
    const proxy = await startTcpProxy({ targetPort: port });
    const opened = await openEmulatorClient(PROJECT, proxy.port);
    try {
      // The first read of the page: its day is now in the cache.
      await expect(outcome(opened.client.readTimeRange('predictions', ...DAY))).resolves.toBe(3);

      const cut = proxy.cutAfter(CUT_AFTER_BYTES);
      const read = outcome(opened.client.readAll('predictions'));
      await cut;
      expect(await read).toBeInstanceOf(IncompleteCollectionError);
      // Offline, the cached day is still that day's list.
      await expect(outcome(opened.client.readTimeRange('predictions', ...DAY))).resolves.toBe(3);
    } finally {
      await opened.close();
      await proxy.close();
    }
  });
});

describe('a server that accepts and never answers', () => {
  // The client's own wait for a first answer is 10 s; room for a busy machine.
  const BOUND_MS = 30_000;

  it('ends each read in the error, within a bound', async () => {
    const silent = await startSilentServer();
    const opened = await openEmulatorClient('demo-kovara-silent', silent.port);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise((resolve) => {
      timer = setTimeout(() => resolve('still waiting'), BOUND_MS);
    });
    try {
      const reads = Promise.all([
        outcome(opened.client.readAll('predictions')),
        outcome(opened.client.readTimeRange('predictions', ...DAY)),
      ]);
      const ended = await Promise.race([reads, bound]);
      expect(ended).toEqual([expect.any(OfflineError), expect.any(OfflineError)]);
    } finally {
      clearTimeout(timer);
      await opened.close();
      await silent.close();
    }
  });
});

describe('a server that goes away and comes back', () => {
  const PROJECT = 'demo-kovara-restart';

  // Node's client reaches the server over gRPC, whose channel waits out a
  // reconnect back-off of its own after failed connections: the first read
  // after the server is back may still fail there, so this presses Try again
  // until a read answers, each after the 3 s the app waits before a read. The
  // browser's transport has no such back-off; its test
  // (e2e/tests/storeEmulator.test.mjs) takes the very next read.
  const TRIES = 10;
  const FETCH_WAIT_MS = 3000;

  async function readUntilAnswered(read: () => Promise<unknown[]>) {
    for (let tries = 1; ; tries++) {
      await new Promise((resolve) => setTimeout(resolve, FETCH_WAIT_MS));
      const ended = await outcome(read());
      if (!(ended instanceof OfflineError) || tries === TRIES) return ended;
    }
  }

  it('fails a read with nothing cached while it is away, and answers once back', async () => {
    // An emulator of this test's own: the run's one serves the other files.
    let emulator = await startEmulator();
    const { port } = emulator;
    const opened = await openEmulatorClient(PROJECT, port);
    try {
      await emulator.stop();
      await expect(opened.client.readAll('predictions')).rejects.toBeInstanceOf(OfflineError);
      await expect(opened.client.readTimeRange('predictions', ...DAY)).rejects.toBeInstanceOf(
        OfflineError,
      );

      emulator = await startEmulator({ port });
      await writeDocuments(emulator.hostPort, matches(3), { projectId: PROJECT });
      // The same client, as Try again uses it: no reload, no new client.
      await expect(readUntilAnswered(() => opened.client.readAll('predictions'))).resolves.toBe(3);
      await expect(outcome(opened.client.readTimeRange('predictions', ...DAY))).resolves.toBe(3);
    } finally {
      await opened.close();
      await emulator.stop();
    }
  });
});
