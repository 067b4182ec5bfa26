// Generates the web export's service worker with Workbox: the app shell (every
// file of the export) precached, so a second visit opens without a network.
// It takes the place of public/sw.js, which every export ships and which keeps
// only the files a visit fetches.
//
//   node scripts/serviceWorker.mjs [dist]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

/** Writes sw.js into the export in `distDir`; resolves to what it precached. */
export async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,svg,ico,ttf,woff,woff2}'],
    // Source maps and the export's own notes are no part of the shell.
    globIgnores: ['**/*.map', 'metadata.json'],
    swDest: path.join(distDir, 'sw.js'),
    // The app's own pages are addresses of one document.
    navigateFallback: '/index.html',
    // Bundles carry their content hash in their names; the shell is one page.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`[sw] ${warning}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const { count, size } = await writeServiceWorker(distDir);
  console.log(`[sw] ${count} files (${Math.round(size / 1024)} KB) precached by sw.js`);
}
