// The offline worker every web export ships (Expo copies public/ into it):
// it keeps the app's page and each file of this origin the page fetches, so
// that a second visit opens with no network. `npm run build:web` writes
// Workbox's worker in its place, which fetches the whole export at once.
const CACHE = 'kovara-offline';
// The app is one page at the root of the worker's scope.
const PAGE = self.registration.scope;
// Files whose names carry their content hash never change once kept.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// The page names what it fetched before this worker was in charge of it.
self.addEventListener('message', (event) => {
  const urls = event.data && event.data.keep;
  if (Array.isArray(urls)) event.waitUntil(keepAll(urls));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? page(request) : file(request, event));
});

async function keepAll(urls) {
  const cache = await caches.open(CACHE);
  const mine = urls.filter((url) => new URL(url).origin === self.location.origin);
  await Promise.all(
    [PAGE, ...mine].map(async (url) => {
      if (await cache.match(url)) return;
      try {
        const response = await fetch(url);
        if (!response.ok) return;
        if (url === PAGE) await keepPage(cache, response);
        else await cache.put(url, response);
      } catch {
        // Not kept: the next visit that fetches it keeps it.
      }
    }),
  );
}

// Online, the page as the server has it now; offline, the one kept.
async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    const type = response.headers.get('Content-Type') || '';
    if (response.ok && type.startsWith('text/html')) await keepPage(cache, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

// A page that names other start-up scripts is a new export: the old one's
// files are dropped before the page is answered, so none of the new files
// fetched after it is dropped with them.
async function keepPage(cache, response) {
  const kept = await cache.match(PAGE);
  if (kept && scriptsOf(await kept.text()) !== scriptsOf(await response.clone().text())) {
    await Promise.all((await cache.keys()).map((key) => cache.delete(key)));
  }
  await cache.put(PAGE, response);
}

const scriptsOf = (html) => (html.match(/<script[^>]*\ssrc="[^"]*"/g) || []).join(' ');

// A hashed file from the cache once kept; any other from the cache too, kept
// fresh from the network behind it (the manifest, the icons).
async function file(request, event) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept && HASHED.test(new URL(request.url).pathname)) return kept;
  const fetched = fetch(request).then(async (response) => {
    if (response.ok && response.type === 'basic') await cache.put(request, response.clone());
    return response;
  });
  if (!kept) return fetched;
  event.waitUntil(fetched.catch(() => {}));
  return kept;
}
