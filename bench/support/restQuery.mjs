// The emulator's REST answer to the whole-collection query: what the app's read is set against.
import { performance } from 'node:perf_hooks';

/** Runs the query over REST; the time to the whole body, its bytes and the documents in it. */
export async function restQuery(hostPort, projectId) {
  const start = performance.now();
  const response = await fetch(
    `http://${hostPort}/v1/projects/${projectId}/databases/(default)/documents:runQuery`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ structuredQuery: { from: [{ collectionId: 'predictions' }] } }),
    },
  );
  const body = await response.text();
  if (!response.ok) throw new Error(`runQuery: ${response.status} ${body.slice(0, 200)}`);
  const count = (JSON.parse(body) ?? []).filter((entry) => entry.document).length;
  return { wall: performance.now() - start, bytes: new TextEncoder().encode(body).length, count };
}
