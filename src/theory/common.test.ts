import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Category } from '../app/types';
import {
  COMMON_CAT_W,
  COMMON_KEYS,
  commonExamQuestions,
  commonKeysIn,
  commonPool,
  commonScore,
} from './common';

const NAMES = Object.keys(COMMON_CAT_W);

/** A bank whose first `used` categories hold `per` questions each, the rest none. */
function fixtureBank(used: number, per: number): Category[] {
  return NAMES.map((name, ci) => ({
    name,
    questions:
      ci < used
        ? Array.from({ length: per }, (_, qi) => ({
            q: `${name} question ${qi}: the speed limit near a roundabout${qi % 3 ? ' in fog' : ''}`,
            options: ['one', 'two', 'three', qi % 2 ? 'you must stop' : 'four'],
            answer: qi % 4,
            en: qi % 5 ? 'Check your mirror.' : '',
          }))
        : [],
  }));
}

function perCategory(list: { cat?: string }[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const q of list) m.set(q.cat ?? '', (m.get(q.cat ?? '') ?? 0) + 1);
  return m;
}

describe('commonScore', () => {
  const q = (text: string, cat = 'Nowhere') => ({ q: text, options: ['a', 'b', 'c', 'd'], answer: 0, cat });
  it.each([
    ['"ice" inside "police" counts', q('A police officer waves.'), 2],
    ['the law-word bonus counts once', q('You must never do that.'), 1],
    ['"points" must be a whole word', q('Appointsx are due.'), 0],
    ['each phrase counts once', q('Fog, fog and more fog.'), 2],
    ['category weight is added', q('Nothing here.', 'Documents'), 5],
  ])('%s', (_, question, score) => {
    expect(commonScore(question)).toBe(score);
  });

  it('finds the same phrases as a search for each one', () => {
    const texts = [
      'the police stop you on the motorway at 30 mph; abs brakes, 1.6 mm tread',
      'aquaplaning overtaking a tram near a level crossing; lights, fuel and engine overheat',
      'x',
      '',
      'mo',
      'a tyre, a trailer and a lorry towing a load',
    ];
    for (const text of texts) {
      expect(commonKeysIn(text)).toBe(COMMON_KEYS.filter((k) => text.includes(k)).length);
    }
  });

  it('has the 84 topic phrases', () => {
    expect(COMMON_KEYS).toHaveLength(84);
    expect(new Set(COMMON_KEYS).size).toBe(84);
  });
});

describe('commonPool', () => {
  it('ranks by score, then by locale-aware text order', () => {
    const bank: Category[] = [
      {
        name: 'Videos',
        questions: ['Banana', 'apple', 'Cherry'].map((t) => ({ q: t, options: ['', '', '', ''], answer: 0 })),
      },
      { name: 'Documents', questions: [{ q: 'zebra', options: ['', '', '', ''], answer: 0 }] },
    ];
    expect(commonPool(bank).map((c) => c.q)).toEqual(['zebra', 'apple', 'Banana', 'Cherry']);
    expect(commonPool(bank)[0]).toMatchObject({ cat: 'Documents', _ci: 1, _qi: 0 });
  });

  it('keeps the first 420', () => {
    expect(commonPool(fixtureBank(16, 40))).toHaveLength(420);
  });
});

describe('warmCommonPool', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** A fresh copy of the module (its pool not yet ranked) and a record of the idle work it asks for. */
  async function freshWithIdle() {
    vi.resetModules();
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    const mod = await import('./common');
    const { DATA } = await import('../app/bank');
    const runIdle = () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
    return { mod, DATA, idle, runIdle };
  }

  it('scores a category per idle period and ends with the pool the bank ranks to', async () => {
    const { mod, DATA, idle, runIdle } = await freshWithIdle();
    mod.warmCommonPool();
    let periods = 0;
    while (idle.length > 0) {
      runIdle();
      periods++;
    }
    expect(periods).toBe(DATA.length);
    expect(mod.commonPool().map((q) => q.q)).toEqual(commonPool(DATA.map((c) => ({ ...c }))).map((q) => q.q));
  });

  it('stops warming once an exam has ranked the pool itself, with the same exam as a cold start', async () => {
    const { mod, idle, runIdle } = await freshWithIdle();
    mod.warmCommonPool();
    runIdle();
    runIdle();
    const exam = mod.commonExamQuestions(2).map((q) => q.q);
    runIdle();
    expect(idle).toHaveLength(0);
    expect(exam).toEqual(commonExamQuestions(2).map((q) => q.q));
  });
});

describe('commonExamQuestions', () => {
  it.each([
    ['many categories: cap 6 is enough', 16, 40, 6, 0],
    ['seven categories: cap 8 is needed', 7, 80, 8, 6],
    ['five categories: beyond cap 8', 5, 100, 99, 8],
  ])('%s', (_, used, per, maxAllowed, minEach) => {
    const bank = fixtureBank(used, per);
    const exams = [1, 2, 3].map((n) => commonExamQuestions(n, bank));
    const seen = new Set<string>();
    for (const exam of exams) {
      expect(exam).toHaveLength(50);
      for (const q of exam) {
        expect(seen.has(q.q)).toBe(false);
        seen.add(q.q);
      }
      const counts = [...perCategory(exam).values()];
      expect(Math.max(...counts)).toBeLessThanOrEqual(maxAllowed);
      if (maxAllowed === 99) expect(Math.max(...counts)).toBeGreaterThan(8);
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(minEach);
    }
  });

  it('builds the same exam every time, and a different one for each number', () => {
    const bank = fixtureBank(16, 40);
    expect(commonExamQuestions(2, bank).map((q) => q.q)).toEqual(
      commonExamQuestions(2, bank).map((q) => q.q),
    );
    expect(commonExamQuestions(1, bank).map((q) => q.q)).not.toEqual(
      commonExamQuestions(2, bank).map((q) => q.q),
    );
  });
});
