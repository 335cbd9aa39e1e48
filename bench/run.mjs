// npm run bench: measures the built page in Chromium and prints the figures.
// Start-up is navigation start to the filled home lists; each interaction is the synchronous work of one tap.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { benchHazardFrame } from './hazard-frame.mjs';

const RUNS = 15;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (xs) =>
  `median ${median(xs).toFixed(2)} ms, min ${Math.min(...xs).toFixed(2)}, max ${Math.max(...xs).toFixed(2)}`;

const server = await startServer({ root: new URL('../dist/', import.meta.url).pathname });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const results = {
  startup: [],
  renderCats: [],
  startMock: [],
  startCommonExam3: [],
  search2: [],
  search10: [],
  heapMB: [],
};

for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('dialog', (d) => d.accept());
  await page.goto(server.url);
  await page.waitForFunction(() => performance.getEntriesByName('home-lists-filled').length > 0);
  results.startup.push(
    await page.evaluate(() => performance.getEntriesByName('home-lists-filled')[0].startTime),
  );

  // A learner's first tap comes after the page has settled: the work it does ahead of need, in idle periods
  // after start-up (ranking the common-exam pool), is done by then.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  results.heapMB.push(heap.usedSize / 1024 / 1024);

  // a tap's synchronous work: the handler runs inside click()
  const tap = (selector) =>
    page.evaluate((sel) => {
      const el = document.querySelector(sel);
      const t0 = performance.now();
      el.click();
      return performance.now() - t0;
    }, selector);
  results.startMock.push(await tap('#mocks .cat'));
  // Home runs quit, whose work is renderCats of every list plus stopping what runs
  results.renderCats.push(await tap('.bottomnav [data-go="home"]'));
  results.startCommonExam3.push(await tap('#commonExams .cat:nth-child(3)'));
  // renderSearch is what one keystroke costs: the input handler runs inside dispatchEvent
  const search = (term) =>
    page.evaluate((t) => {
      const input = document.querySelector('#searchInput');
      input.value = t;
      const t0 = performance.now();
      input.dispatchEvent(new Event('input'));
      return performance.now() - t0;
    }, term);
  await page.locator('.bottomnav [data-go="home"]').click();
  await page.locator('[data-action="theory"]').first().click();
  await page.locator('[data-panel="search"]').click();
  // the panel focuses the box after 80 ms, which prepares the searchable texts
  await page.waitForFunction(() => document.activeElement?.id === 'searchInput');
  results.search2.push(await search('ro'));
  results.search10.push(await search('roundabout'));
  await context.close();
}

// The assistant's reply computation: the page measures each one as "tavoro-reply". The chat builds the bank
// list and its search index just after it opens; the first reply is reported on its own all the same.
const MESSAGES = [
  'How do I practise MCQs?',
  'mock',
  '900 number mcq',
  'tell me',
  'fog lights',
  'what is a zebra crossing',
  'thamte koto dur',
  'voice not working',
  'hi',
  'thanks',
  'who are you',
  'How many categories are there?',
  'mujhe sawal chahiye',
  'প্রশ্ন ১২',
  'কুয়াশায় কী করব',
  'stopping distance in the rain',
  'hazard score 0',
  'speed limit on a motorway',
  'qwerty zxcv',
  'how do i see my progress',
];
const chat = { first: [], typical: [], long: [] };
for (let run = 0; run < 5; run++) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.locator('#tavoroCard .tv-card-btn').click();
  let asked = 0;
  const ask = async (text) => {
    await page.locator('#tavoroInput').fill(text);
    await page.locator('#tavoroInput').press('Enter');
    asked++;
    await page.waitForFunction((n) => performance.getEntriesByName('tavoro-reply').length >= n, asked);
    return page.evaluate(() => performance.getEntriesByName('tavoro-reply').at(-1).duration);
  };
  chat.first.push(await ask(MESSAGES[0]));
  for (const m of MESSAGES) chat.typical.push(await ask(m));
  // many different words, a few of them bank words: the search's worst case is one look-up per distinct word
  const BANK_WORDS = ['fog', 'roundabout', 'stopping', 'distance', 'motorway', 'cyclist', 'mirror', 'signal'];
  const letters = (n) => (n * 7919).toString(36).replace(/[0-9]/g, (d) => 'qrstuvwxyz'[d]);
  const varied = Array.from({ length: 2000 }, (_, i) => (i % 5 ? letters(i) : BANK_WORDS[i % 8]));
  chat.long.push(await ask(varied.join(' ').slice(0, 10_000)));
  await context.close();
}

const bankSize = await (await fetch(`${server.url}questions.json`))
  .json()
  .then((b) => b.reduce((s, c) => s + c.questions.length, 0));
console.log(`Bank: ${bankSize} questions; ${RUNS} runs in Chromium ${browser.version()}`);
console.log(`start-up to filled home lists: ${fmt(results.startup)}`);
console.log(`renderCats (Home tap, incl. quit): ${fmt(results.renderCats)}`);
console.log(`startMock(1) tap:                ${fmt(results.startMock)}`);
console.log(`startCommonExam(3) tap:          ${fmt(results.startCommonExam3)}`);
console.log(`renderSearch "ro":               ${fmt(results.search2)}`);
console.log(`renderSearch "roundabout":       ${fmt(results.search10)}`);
console.log(`assistant first reply:                ${fmt(chat.first)}`);
console.log(`assistant reply, 20 typical messages: ${fmt(chat.typical)}`);
console.log(`assistant reply, 10,000 characters:   ${fmt(chat.long)}`);
console.log(`JS heap after start-up:          median ${median(results.heapMB).toFixed(2)} MB`);
const hz = await benchHazardFrame(browser, server.url);
console.log(
  `hazard frame (hzDraw, flushed):   median ${hz.frame.toFixed(2)} ms over ${hz.frames} frames ` +
    `(scene photograph ${hz.photo ? 'loaded' : 'not available: plain sky'})`,
);
console.log(
  `  1:1 copy of 1920 × 1080 after each frame: median ${hz.copy.toFixed(2)} ms, ratio ${hz.ratio.toFixed(1)}; ` +
    `copies back to back: median ${hz.loopCopy.toFixed(2)} ms, ratio ${hz.loopRatio.toFixed(1)}`,
);
await browser.close();
await server.close();
