import { readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { precacheList } from '../../scripts/vite-page-plugin.mjs';
import { SCENE_KEYS, scenePhotoFile } from '../../src/scene/photos';
import { builtBank, DIST, type Harness, startHarness } from './harness';
import { walkApp } from './walk';

let harness: Harness;
let nextBuild: string;

beforeAll(async () => {
  harness = await startHarness();
  // A later build of the same app: another page and so another worker hash.
  nextBuild = await mkdtemp(join(tmpdir(), 'lanebright-next-'));
  await cp(DIST, nextBuild, { recursive: true });
  const page = await readFile(join(nextBuild, 'index.html'), 'utf8');
  await writeFile(
    join(nextBuild, 'index.html'),
    page.replace('<title>', '<meta name="build" content="next">\n<title>'),
  );
  const worker = await readFile(join(nextBuild, 'sw.js'), 'utf8');
  await writeFile(
    join(nextBuild, 'sw.js'),
    worker.replace(/const BUILD = '[^']*'/, "const BUILD = 'next-build'"),
  );
});
afterAll(async () => {
  await harness.close();
  await rm(nextBuild, { recursive: true, force: true });
});

// every file the worker lists, as the cache keys them
const PRECACHED = precacheList(readFileSync(join(DIST, 'sw.js'), 'utf8'))
  .map((f) => f.slice(1))
  .sort();

const cachedPaths = () =>
  caches
    .open('dt-v1')
    .then((c) => c.keys())
    .then((keys) => keys.map((k) => new URL(k.url).pathname).sort());

describe('offline worker', () => {
  it('caches the page, the manifest, the icon and the photographs, serves them offline, and takes in a new build', async () => {
    const app = await harness.open({ serviceWorkers: 'allow' });
    const { page } = app;
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(cachedPaths)).toEqual(PRECACHED);

    // a new build on the server reaches the learner: its worker installs and stores the new page
    harness.root.dir = nextBuild;
    await page.reload();
    // A navigation makes the browser look for a new worker after a short delay; asking now keeps the test quick.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const page = await (await caches.open('dt-v1')).match('./');
            return (await page?.text())?.includes('<meta name="build" content="next">');
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    await page.reload();
    expect(await page.locator('meta[name="build"]').getAttribute('content')).toBe('next');

    // and with the network gone the page still comes from the cache
    harness.root.dir = join(nextBuild, 'gone');
    await page.reload();
    expect(await page.locator('#cats .cat').count()).toBe(16);
    expect(await page.evaluate(() => fetch('./icon-512.png').then((r) => r.status))).toBe(200);
    expect(await page.evaluate(() => fetch('./manifest.json').then((r) => r.json()))).toMatchObject({
      name: 'Lanebright Bangla Theory Pro',
    });
    await app.expectClean();
    harness.root.dir = DIST;
  });

  it('after one visit runs the whole app without a network, the clips on their photographs', async () => {
    const app = await harness.open({ serviceWorkers: 'allow', clock: true });
    const { page } = app;
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect.poll(() => page.evaluate(cachedPaths)).toEqual(PRECACHED);
    harness.root.dir = join(DIST, 'gone');
    try {
      await page.reload();
      await page.clock.pauseAt(Date.now() + 60_000);
      const photos = await page.evaluate(
        (files) =>
          Promise.all(
            files.map(async (f) => {
              const im = new Image();
              im.src = f;
              return im.decode().then(
                () => im.naturalWidth > 0,
                () => false,
              );
            }),
          ),
        SCENE_KEYS.map(scenePhotoFile),
      );
      expect(photos).toEqual(SCENE_KEYS.map(() => true));
      // and every picture of the home screen (app bar icon, presenter, portraits, the assistant's card)
      const broken = await page.$$eval('#home img, .appbar img', (imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map((im) => {
            im.loading = 'eager'; // pictures far down the page wait for the learner to scroll near them
            return im.decode().then(
              () => null,
              () => im.getAttribute('src'),
            );
          }),
        ).then((srcs) => srcs.filter((s) => s !== null)),
      );
      expect(broken).toEqual([]);
      await walkApp(page, await builtBank());
      await app.expectClean();
    } finally {
      harness.root.dir = DIST;
    }
  });

  it('is installable as Chromium judges it', async () => {
    // Chromium never offers installation in an incognito context, so this one keeps a profile.
    const profile = await mkdtemp(join(tmpdir(), 'lanebright-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(harness.url);
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});

describe('page policy', () => {
  it('refuses markup written as text and scripts from anywhere but the page', async () => {
    const app = await harness.open();
    const result = await app.page.evaluate(() => {
      try {
        document.body.insertAdjacentHTML('beforeend', '<img src=x>');
        return 'allowed';
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(result).toBe('TypeError');
    app.problems.length = 0; // the refusal above is reported on the console, as it should be
  });
});
