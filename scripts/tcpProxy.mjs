// A TCP proxy on 127.0.0.1 for tests and benches of a link: it counts the
// bytes each way and can pass the server's bytes at a fixed rate.
import { connect, createServer } from 'node:net';

const TICK_MS = 20;
// Reading from the server pauses while this much waits to be passed on.
const HIGH_WATER = 1 << 20;

/**
 * Forwards every connection to `targetPort`. With `bytesPerSecond` the bytes
 * towards the client go out in even slices every 20 ms; the client's bytes go
 * through as they come. `stats` counts what was passed each way;
 * `setBytesPerSecond` changes the rate of the link as it is.
 */
export async function startTcpProxy({
  targetPort,
  targetHost = '127.0.0.1',
  port = 0,
  bytesPerSecond = Infinity,
}) {
  const stats = { toClient: 0, toServer: 0, connections: 0 };
  const sockets = new Set();
  const sliceOf = (rate) =>
    Number.isFinite(rate) ? Math.max(1, Math.round((rate * TICK_MS) / 1000)) : Infinity;
  let perTick = sliceOf(bytesPerSecond);
  // After this many bytes towards the clients the proxy goes away (cutAfter).
  let cutAt = Infinity;
  let cut = () => {};

  const server = createServer((client) => {
    stats.connections++;
    const upstream = connect(targetPort, targetHost);
    sockets.add(client).add(upstream);
    const waiting = [];
    let waitingBytes = 0;
    let timer = null;
    // The server has finished: what it sent still goes out at the link's rate, then the end.
    let serverEnded = false;

    const pass = () => {
      let budget = Math.min(perTick, cutAt - stats.toClient);
      while (waiting.length > 0 && budget > 0) {
        const chunk = waiting[0];
        const size = Math.min(chunk.length, budget);
        client.write(size === chunk.length ? chunk : chunk.subarray(0, size));
        if (size === chunk.length) waiting.shift();
        else waiting[0] = chunk.subarray(size);
        budget -= size;
        waitingBytes -= size;
        stats.toClient += size;
      }
      if (stats.toClient >= cutAt) {
        cut();
        return;
      }
      if (waitingBytes < HIGH_WATER) upstream.resume();
      if (waiting.length === 0) {
        clearInterval(timer);
        timer = null;
        if (serverEnded) client.end();
      }
    };

    upstream.on('data', (chunk) => {
      waiting.push(chunk);
      waitingBytes += chunk.length;
      if (waitingBytes >= HIGH_WATER) upstream.pause();
      if (perTick === Infinity) pass();
      else timer ??= setInterval(pass, TICK_MS);
    });
    client.on('data', (chunk) => {
      stats.toServer += chunk.length;
      upstream.write(chunk);
    });
    const end = () => {
      clearInterval(timer);
      client.destroy();
      upstream.destroy();
      sockets.delete(client);
      sockets.delete(upstream);
    };
    upstream.on('end', () => {
      serverEnded = true;
      if (waiting.length === 0) client.end();
    });
    client.on('close', end);
    for (const socket of [client, upstream]) socket.on('error', end);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const close = () =>
    new Promise((resolve) => {
      sockets.forEach((socket) => socket.destroy());
      server.close(() => resolve());
    });
  return {
    port: server.address().port,
    stats,
    /** Changes the rate for the open connections too, without dropping them. */
    setBytesPerSecond: (rate) => {
      perTick = sliceOf(rate);
    },
    /**
     * Passes `bytes` more towards the clients, then drops every connection and
     * refuses new ones: a server gone part-way through its answer. Resolves then.
     */
    cutAfter: (bytes) =>
      new Promise((resolve) => {
        cutAt = stats.toClient + bytes;
        cut = () => {
          cut = () => {};
          close().then(resolve);
        };
      }),
    close,
  };
}

/** A TCP server that accepts every connection and never answers. */
export async function startSilentServer({ port = 0 } = {}) {
  const sockets = new Set();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('error', () => {});
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    port: server.address().port,
    close: () =>
      new Promise((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
