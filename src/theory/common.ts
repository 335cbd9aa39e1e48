// The "Most Common Test Exams": a pool of the 420 questions whose topics come up most, and three exams drawn
// from it with the seeded generator so that no question appears in two exams.
import { DATA } from '../app/bank';
import { seeded } from '../app/random';
import type { Category, WorkingCopy } from '../app/types';

export const COMMON_CAT_W: Readonly<Record<string, number>> = {
  'Road and traffic signs': 3,
  'Rules of the road': 3,
  'Safety margins': 3,
  'Vulnerable road users': 3,
  'Motorway rules': 2,
  'Hazard awareness': 2,
  'Safety and your vehicle': 3,
  Alertness: 3,
  Documents: 5,
  'Vehicle handling': 2,
  'Incidents, accidents and emergencies': 2,
  Videos: 1,
  Attitude: 1,
  'Other types of vehicle': 1,
  'Vehicle loading': 1,
  'Environmental and Road Safety': 0,
};

// Plain substrings, stems included ("aquaplan", "overtak"): "ice" also counts inside "police".
export const COMMON_KEYS: readonly string[] = [
  'speed limit',
  'national speed',
  '30 mph',
  '70 mph',
  '60 mph',
  '20 mph',
  'stopping distance',
  'thinking distance',
  'braking distance',
  'two-second',
  '2-second',
  'tyre',
  'tread',
  '1.6',
  'alcohol',
  'mobile phone',
  'seat belt',
  'child seat',
  'airbag',
  'motorway',
  'hard shoulder',
  'slip road',
  'roundabout',
  'give way',
  'zebra',
  'pelican',
  'puffin',
  'toucan',
  'cyclist',
  'horse',
  'pedestrian',
  'crossing',
  'fog',
  'ice',
  'snow',
  'aquaplan',
  'skid',
  'abs',
  'mot',
  'insurance',
  'licence',
  'road tax',
  'traffic light',
  'amber',
  'double yellow',
  'box junction',
  'bus lane',
  'overtak',
  'dual carriageway',
  'hazard warning',
  'dipped',
  'full beam',
  'headlight',
  'horn',
  'mirror',
  'blind spot',
  'towing',
  'trailer',
  'load',
  'first aid',
  'accident',
  'emergency vehicle',
  'ambulance',
  'level crossing',
  'tram',
  'lorry',
  'sign',
  'triangle',
  'red circle',
  'blue circle',
  'school',
  'children',
  'park',
  'reverse',
  'junction',
  'lane',
  'brake',
  'steering',
  'windscreen',
  'lights',
  'fuel',
  'engine',
  'overheat',
  'breakdown',
];

// A whole word: no ASCII letter, digit or underscore directly on either side.
const LAW_WORDS =
  /(?<![A-Za-z0-9_])(must|must not|never|illegal|offence|penalty|points|fine)(?![A-Za-z0-9_])/;

export const COMMON_POOL_SIZE = 420;
export const COMMON_EXAM_SIZE = 50;
const BUCKET = 60;
const CAPS = [6, 8, 99];
const collator = new Intl.Collator('en');

// The phrases grouped by their first two characters (all ASCII), so one walk over a text finds every phrase in
// it: 84 separate substring searches over the whole bank cost tens of milliseconds at the tap.
const pairIndex = (a: number, b: number) => (a < 128 && b < 128 ? a * 128 + b : -1);
const KEYS_BY_PAIR: (string[] | undefined)[] = new Array(128 * 128).fill(undefined);
for (const key of COMMON_KEYS) {
  const i = pairIndex(key.charCodeAt(0), key.charCodeAt(1));
  KEYS_BY_PAIR[i] = [...(KEYS_BY_PAIR[i] ?? []), key];
}

/** How many of the topic phrases occur in `text` as plain substrings, each counted once. */
export function commonKeysIn(text: string): number {
  const found = new Set<string>();
  let next = text.charCodeAt(0);
  for (let i = 0; i < text.length - 1; i++) {
    const here = next;
    next = text.charCodeAt(i + 1);
    const p = pairIndex(here, next);
    const candidates = p < 0 ? undefined : KEYS_BY_PAIR[p];
    if (!candidates) continue;
    for (const key of candidates) if (text.startsWith(key, i)) found.add(key);
  }
  return found.size;
}

export function commonScore(q: WorkingCopy): number {
  const text = `${q.q} ${q.options.join(' ')} ${q.en ?? ''}`.toLowerCase();
  let score = COMMON_CAT_W[q.cat ?? ''] ?? 0;
  score += 2 * commonKeysIn(text);
  if (LAW_WORDS.test(text)) score += 1;
  return score;
}

// The bank never changes while the page lives, so its pool is ranked once and reused by every exam start.
let dataPool: readonly WorkingCopy[] | null = null;
// Categories scored ahead of need, in bank order; the pool is ranked from them once every category is in.
const warmScores: Scored[][] = [];

interface Scored {
  copy: WorkingCopy;
  score: number;
}

export function commonPool(bank: readonly Category[] = DATA): WorkingCopy[] {
  if (bank === DATA) {
    dataPool ??= rankScored(scoreFrom(DATA, warmScores));
    return dataPool.map((q) => ({ ...q }));
  }
  return rankScored(scoreFrom(bank, []));
}

/**
 * Scores the bank ahead of need, a category at a time while the page is idle, so neither the first common exam
 * nor the page's start waits for the whole bank at once.
 */
export function warmCommonPool(): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(() => void commonPool(), 1000);
    return;
  }
  // One category a period, not as many as the period would hold: a phone's slower core turns an idle period
  // filled to its 50 ms into a long task that delays the learner's first tap.
  const slice = () => {
    if (dataPool !== null) return; // an exam started meanwhile has ranked the pool itself
    if (warmScores.length < DATA.length) warmScores.push(scoreCategory(DATA, warmScores.length));
    if (warmScores.length < DATA.length) requestIdleCallback(slice, { timeout: 3000 });
    else dataPool = rankScored(scoreFrom(DATA, warmScores));
  };
  requestIdleCallback(slice, { timeout: 3000 });
}

function scoreCategory(bank: readonly Category[], ci: number): Scored[] {
  const c = bank[ci] as Category;
  return c.questions.map((q, qi) => {
    const copy: WorkingCopy = { ...q, cat: c.name, _ci: ci, _qi: qi };
    return { copy, score: commonScore(copy) };
  });
}

/** Every category's scores: those already in `done`, and the rest scored now. */
function scoreFrom(bank: readonly Category[], done: readonly Scored[][]): Scored[] {
  return bank.flatMap((_, ci) => done[ci] ?? scoreCategory(bank, ci));
}

function rankScored(scored: Scored[]): WorkingCopy[] {
  scored.sort((a, b) => b.score - a.score || collator.compare(a.copy.q, b.copy.q));
  return scored.slice(0, COMMON_POOL_SIZE).map((s) => s.copy);
}

export function commonExamQuestions(n: number, bank: readonly Category[] = DATA): WorkingCopy[] {
  const pool = commonPool(bank);
  const used = new Set<string>();
  let chosen: WorkingCopy[] = [];
  for (let e = 1; e <= n; e++) {
    const rand = seeded(9000 + 613 * e);
    const keyed = pool.map((q, rank) => ({ q, rank, key: rand() }));
    keyed.sort((a, b) => a.key - b.key);
    // Array.prototype.sort is stable, so each bucket keeps its random order.
    keyed.sort((a, b) => Math.floor(a.rank / BUCKET) - Math.floor(b.rank / BUCKET));
    chosen = [];
    const taken = new Set<string>();
    const perCat = new Map<string, number>();
    for (const cap of CAPS) {
      for (const { q } of keyed) {
        if (chosen.length >= COMMON_EXAM_SIZE) break;
        if (used.has(q.q) || taken.has(q.q)) continue;
        const c = perCat.get(q.cat ?? '') ?? 0;
        if (c >= cap) continue;
        chosen.push(q);
        taken.add(q.q);
        perCat.set(q.cat ?? '', c + 1);
      }
      if (chosen.length >= COMMON_EXAM_SIZE) break;
    }
    for (const q of chosen) used.add(q.q);
  }
  return chosen;
}
