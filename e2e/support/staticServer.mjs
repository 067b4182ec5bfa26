// A tiny, dependency-free static file server for the web export in dist/.
// Unknown paths without a file extension fall back to index.html so client
// routes load the app; a missing asset (a path with an extension) is a 404,
// or, with `everyPathToIndex`, index.html too, as many single-page hosts answer.
// With `gzip`, text files go compressed to a browser that accepts it, as hosts send them.
import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Files hosts compress; fonts in WOFF2 and the images are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
]);

export function contentTypeFor(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(filePath) {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, status, message) {
  const body = `${message}\n`;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * Serves `root` on `host`:`port` (port 0 picks a free one).
 * Resolves to { server, url, port, close() } once listening.
 */
export async function startStaticServer({
  root,
  host = '127.0.0.1',
  port = 0,
  log = false,
  everyPathToIndex = false,
  gzip = false,
}) {
  const rootDir = await realpath(path.resolve(root));
  const indexFile = path.join(rootDir, 'index.html');
  // Each file compressed once, on its first request.
  const compressed = new Map();
  const gzipped = async (filePath) => {
    if (!compressed.has(filePath)) compressed.set(filePath, gzipSync(await readFile(filePath)));
    return compressed.get(filePath);
  };

  async function resolveFile(urlPath) {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return { status: 400 };
    }
    if (decoded.includes('\0')) return { status: 400 };
    const candidate = path.resolve(rootDir, `.${path.posix.normalize(`/${decoded}`)}`);
    if (candidate !== rootDir && !candidate.startsWith(rootDir + path.sep)) {
      return { status: 403 };
    }
    let info = await fileAt(candidate);
    if (info) return { filePath: candidate, info };
    const asIndex = path.join(candidate, 'index.html');
    info = await fileAt(asIndex);
    if (info) return { filePath: asIndex, info };
    if (everyPathToIndex || path.extname(decoded) === '') {
      info = await fileAt(indexFile);
      if (info) return { filePath: indexFile, info };
    }
    return { status: 404 };
  }

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method Not Allowed');
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://placeholder');
    const found = await resolveFile(pathname);
    if (log) console.log(`[static] ${req.method} ${req.url} -> ${found.status ?? 200}`);
    if (!found.filePath) {
      send(res, found.status, found.status === 404 ? 'Not Found' : 'Bad Request');
      return;
    }
    const headers = {
      'Content-Type': contentTypeFor(found.filePath),
      'Content-Length': found.info.size,
      'Cache-Control': 'no-store',
    };
    if (
      gzip &&
      COMPRESSIBLE.has(path.extname(found.filePath).toLowerCase()) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      const body = await gzipped(found.filePath);
      res.writeHead(200, {
        ...headers,
        'Content-Length': body.length,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(found.filePath);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
