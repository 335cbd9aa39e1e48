// @ts-check
/// <reference lib="webworker" />
// Offline worker. The build writes the page's content hash into BUILD below, so every new build is a new worker
// file: the browser then installs it, and its installation stores the new page in the cache again.
const BUILD = '__BUILD_HASH__';
const CACHE = 'dt-v1';
// The page, its manifest and icons, the pictures its screens show (the help presenter, the assistant, the
// About card's portraits) and the eight scene photographs, so the app looks the same offline.
// The build checks this list against the files it writes: a listed file it does not write fails the build.
const PRECACHE = [
  './',
  './manifest.json',
  './icon-512.png',
  './icon-192.png',
  './presenter.jpg',
  './tavoro.jpg',
  './owner.svg',
  './manager.svg',
  './designer.svg',
  './hazard/scene-residential.jpg',
  './hazard/scene-town.jpg',
  './hazard/scene-country.jpg',
  './hazard/scene-roundabout.jpg',
  './hazard/scene-school.jpg',
  './hazard/scene-motorway.jpg',
  './hazard/scene-junction.jpg',
  './hazard/scene-roadworks.jpg',
];

const sw = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));

sw.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      // 'reload' skips the HTTP cache, so a new build never stores an older copy of the page.
      cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' }))),
    ),
  );
});

sw.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  event.respondWith(
    caches.match(request).then(async (hit) => {
      if (hit) return hit;
      // The page is cached under "./"; an app started as ".../index.html" is the same page.
      if (request.mode === 'navigate' && new URL(request.url).pathname.endsWith('/index.html')) {
        const page = await caches.match('./');
        if (page) return page;
      }
      return fetch(request);
    }),
  );
});

void BUILD;
