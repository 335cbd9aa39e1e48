// Audits the built page as a phone would load it: Lighthouse's mobile emulation and throttling, against the
// same Chromium the browser tests drive. Prints each category's score and the audits that fell short, and exits
// non-zero when a category is below its target. --runs=N (3 unless given) audits N times and reports the median.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const TARGETS = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 0 };

/** Starts Chromium with a debugging port of its own choosing, read back from the profile it writes it to. */
async function launchChromium() {
  const profile = await mkdtemp(join(tmpdir(), 'lanebright-audit-'));
  const child = spawn(
    findChromium(),
    // --no-sandbox as the test driver passes it too: the machines run everything as root
    [
      ...CHROMIUM_ARGS,
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let k = 0; k < 100; k++) {
    const text = await readFile(join(profile, 'DevToolsActivePort'), 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) {
      return {
        port,
        async close() {
          child.kill();
          await new Promise((r) => child.once('exit', r));
          await rm(profile, { recursive: true, force: true });
        },
      };
    }
    await sleep(100);
  }
  child.kill();
  throw new Error('Chromium did not open its debugging port');
}

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
// --root=DIR audits another build than dist/
const server = await startServer({ root: resolve(arg('root') ?? resolve(import.meta.dirname, '../dist')) });
const runs = Math.max(1, Number(arg('runs') ?? 3));
const chromium = await launchChromium();
let below = false;
try {
  // Simulated throttling multiplies the machine's own task times, so one run can differ from the next by ten
  // points; as Lighthouse advises, the run with the median performance score stands for the page.
  const lhrs = [];
  for (let k = 0; k < runs; k++) {
    const result = await lighthouse(server.url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(TARGETS),
    });
    if (!result) throw new Error('Lighthouse returned no result');
    lhrs.push(result.lhr);
  }
  const perfScore = (lhr) => lhr.categories.performance?.score ?? 0;
  const byScore = [...lhrs].sort((a, b) => perfScore(a) - perfScore(b));
  const lhr = byScore[Math.floor((byScore.length - 1) / 2)];
  if (runs > 1)
    console.log(
      `performance over ${runs} runs: ${lhrs.map((l) => Math.round(perfScore(l) * 100)).join(', ')}; the median run:`,
    );
  const { categories, audits } = lhr;
  // --report=FILE keeps the whole report of that run, to see what is behind a score
  const report = arg('report');
  if (report) await writeFile(report, JSON.stringify(lhr, null, 1));
  for (const [id, target] of Object.entries(TARGETS)) {
    const category = categories[id];
    // the other categories hardly vary; a fault that shows in any run counts
    const worst = Math.min(...lhrs.map((l) => l.categories[id]?.score ?? 0));
    const score = Math.round((id === 'performance' ? (category?.score ?? 0) : worst) * 100);
    const mark = score >= target ? 'ok' : `below ${target}`;
    if (score < target) below = true;
    console.log(`${(category?.title ?? id).padEnd(16)} ${String(score).padStart(3)}  ${mark}`);
    for (const ref of category?.auditRefs ?? []) {
      const audit = audits[ref.id];
      if (!audit || ref.weight === 0 || audit.score === null || audit.score >= 0.9) continue;
      console.log(`    ${audit.id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
    }
  }
  const m = (id) => audits[id]?.displayValue ?? '?';
  console.log(
    `FCP ${m('first-contentful-paint')} · LCP ${m('largest-contentful-paint')} · TBT ${m('total-blocking-time')} · CLS ${m('cumulative-layout-shift')}`,
  );
} finally {
  await chromium.close();
  await server.close();
}
process.exit(below ? 1 : 0);
