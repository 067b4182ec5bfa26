// Serves a static folder (default: dist/, the web export) on 127.0.0.1 until
// stopped with Ctrl+C.  Usage: node scripts/serveStatic.mjs [folder] [port]
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../e2e/support/staticServer.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(process.argv[2] ?? path.join(projectRoot, 'dist'));
const port = Number(process.argv[3] ?? 0);

if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`No index.html in ${root}; build the web export first (npm run build:web).`);
  process.exit(1);
}

const served = await startStaticServer({ root, port, log: true });
console.log(`Serving ${root} at ${served.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await served.close();
    process.exit(0);
  });
}
