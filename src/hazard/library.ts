// The clip library on the home screen: the clip pack card, the filters, the cards by road area and the summary
// panel; and the two aids of the hazard screen it owns, the flag strip and the full-screen view.
import '../styles/hazard-library.css';
import { store } from '../app';
import { byId, fill, h, scrollIntoPlace, setText } from '../ui/dom';
import { HZ_DUR, HZBASE, HZMETA, RLCAT, RLCATS, type RlCat, type SceneKey } from './catalogue';
import { hazardHooks } from './hooks';
import { hzState } from './player';
import { startHzPractice } from './runs';

export type HzLibFilter = 'all' | 'unseen' | 'low' | 'downloaded';

const CLIPS = HZBASE.length;
export const PACK_IDLE = `${CLIPS} original simulated clips · about 2 MB · not DVSA footage`;
export const PACK_DONE = `✅ Downloaded — all ${CLIPS} clips ready offline.`;
const PACK_TICK_MS = 140;
const PACK_STEP = 7;

let hzLibFilterName: HzLibFilter = 'all';
let packTimer: ReturnType<typeof setInterval> | null = null;

/** The photograph a clip's card shows: by road area first, then by its title. Not the played clip's backdrop. */
export function hzThumb(i: number): SceneKey {
  const area = RLCAT[i];
  const title = (HZBASE[i]?.title ?? '').toLowerCase();
  if (area === 'rural') return 'country';
  if (area === 'motorway') return 'motorway';
  if (title.includes('roundabout')) return 'roundabout';
  if (title.includes('school')) return 'school';
  if (title.includes('roadworks')) return 'roadworks';
  if (area === 'urban') return 'town';
  return 'residential';
}

const thumbFile = (i: number) => `hazard/scene-${hzThumb(i)}.jpg`;

/** How many of the five stars a stored best lights: none without one, else its value held to 0..5. */
export function hzStarCount(best: string | null | undefined): number {
  if (best === null || best === undefined) return 0;
  const n = Number(best);
  return Number.isFinite(n) ? Math.min(5, Math.max(0, Math.floor(n))) : 0;
}

export function hzStars(best: string | null | undefined): HTMLElement {
  const n = hzStarCount(best);
  const stars = [];
  for (let k = 0; k < 5; k++) stars.push(h('span', { class: k < n ? 'lit' : '' }, '★'));
  return h('span', { class: 'hz-stars', role: 'img', 'aria-label': `${n} of 5 stars` }, ...stars);
}

/**
 * Whether clip i counts as downloaded: its own mark decides in both directions, and without one (or with a
 * damaged one) the pack's state does.
 */
export function hzIsDl(i: number): boolean {
  const mark = store.readText(store.hzDlKey(i));
  if (mark === '1') return true;
  if (mark === '0') return false;
  return store.readText(store.HZ_DOWNLOADED) === '1';
}

/** A stored view count; damaged or absent reads as 0. */
export function hzViews(i: number): number {
  const n = store.readNumber(store.hzViewsKey(i));
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

interface ClipFacts {
  i: number;
  seen: boolean;
  best: string | null;
  dl: boolean;
  views: number;
}

function facts(i: number): ClipFacts {
  return {
    i,
    seen: store.readText(store.hzSeenKey(i)) === '1',
    best: store.readBestText(store.bestHzClipKey(i), 5),
    dl: hzIsDl(i),
    views: hzViews(i),
  };
}

export function keeps(filter: HzLibFilter, f: ClipFacts): boolean {
  if (filter === 'unseen') return !f.seen;
  if (filter === 'low') return f.best !== null && Number(f.best) <= 2;
  if (filter === 'downloaded') return f.dl;
  return true;
}

/** The rows of each area in catalogue order, with the clips the filter keeps; empty areas are left out. */
export function librarySections(filter: HzLibFilter): { area: RlCat; label: string; clips: ClipFacts[] }[] {
  return RLCATS.map(({ key, label }) => ({
    area: key,
    label,
    clips: HZBASE.map((_, i) => i)
      .filter((i) => RLCAT[i] === key)
      .map(facts)
      .filter((f) => keeps(filter, f)),
  })).filter((s) => s.clips.length > 0);
}

export function hzToggleDl(event: Event, i: number): void {
  event.stopPropagation();
  const on = !hzIsDl(i);
  store.writeText(store.hzDlKey(i), on ? '1' : '0');
  setText(
    'dlStatus',
    on ? `✅ Real life ${i + 1} downloaded for offline practice.` : `🗑 Real life ${i + 1} download deleted.`,
  );
  renderHzLib();
}

function card(f: ClipFacts): HTMLElement {
  const row = HZBASE[f.i];
  const n = f.i + 1;
  const badges = h('span', { class: 'hz-badges' }, h('span', { class: 'hz-badge' }, '▶'));
  if (f.views > 0)
    badges.append(
      h('span', { class: 'hz-badge hz-views' }, `${f.views} ${f.views === 1 ? 'view' : 'views'}`),
    );
  return h(
    'div',
    { class: 'hz-card', id: `hzCard-${f.i}`, onclick: () => hzSummary(f.i) },
    h(
      'div',
      { class: 'hz-thumb' },
      h('img', {
        src: thumbFile(f.i),
        alt: 'Running dashcam clip',
        loading: 'lazy',
        width: 320,
        height: 180,
      }),
      badges,
    ),
    h(
      'div',
      { class: 'hz-card-top' },
      // the card's own tap opens the summary; this button is its keyboard way in
      h('button', { class: 'hz-card-name', type: 'button' }, h('b', null, `Real life ${n}`)),
      h(
        'button',
        {
          class: 'hz-dl',
          type: 'button',
          title: f.dl ? 'Delete download' : 'Download',
          'aria-label': `${f.dl ? 'Delete download' : 'Download'} Real life ${n}`,
          onclick: (e: Event) => hzToggleDl(e, f.i),
        },
        f.dl ? '🗑' : '⬇',
      ),
    ),
    h('span', { class: 'hz-card-line' }, `${row?.icon ?? ''} ${row?.title ?? ''}`),
    hzStars(f.best),
  );
}

/** Rebuilds the cards, the empty note and the pack card's finished state; without the card list, nothing. */
export function renderHzLib(): void {
  const list = byId('hzLibList');
  if (!list) return;
  const sections = librarySections(hzLibFilterName).map((s) =>
    h(
      'section',
      { class: 'hz-area', 'aria-label': s.label },
      h('h4', null, s.label),
      h('div', { class: 'hz-cards' }, ...s.clips.map(card)),
    ),
  );
  fill(list, ...sections);
  const hint = hzLibFilterName === 'downloaded' ? 'download a clip first.' : 'try another filter.';
  setText('hzLibEmpty', sections.length ? '' : `No clips here yet — ${hint}`);
  if (store.readText(store.HZ_DOWNLOADED) === '1') showPackDone();
}

function showPackDone(): void {
  setText('dlStatus', PACK_DONE);
  setText('dlBtn', '✅ Downloaded');
  const fillEl = byId('dlFill');
  if (fillEl) fillEl.style.width = '100%';
}

export function hzLibFilter(name: HzLibFilter, chip?: Element | null): void {
  hzLibFilterName = name;
  for (const c of byId('hzFilterChips')?.querySelectorAll('button') ?? []) {
    const on = c === chip;
    c.classList.toggle('on', on);
    c.setAttribute('aria-pressed', String(on));
  }
  renderHzLib();
}

/** Rounded to the nearest whole clip, halves up. */
export const packClips = (pc: number) => Math.floor((pc * CLIPS) / 100 + 0.5);

/** The clip pack: a progress run of 15 ticks that only sets the pack's mark, since every clip is drawn live. */
export function hzDownload(): void {
  if (store.readText(store.HZ_DOWNLOADED) === '1') {
    renderHzLib();
    return;
  }
  if (packTimer !== null) return;
  const btn = byId<HTMLButtonElement>('dlBtn');
  const bar = byId('dlFill');
  if (btn) btn.disabled = true;
  let pc = 0;
  packTimer = setInterval(() => {
    pc += PACK_STEP;
    if (pc < 100) {
      if (bar) bar.style.width = `${pc}%`;
      setText('dlStatus', `Downloading clip pack… ${pc}% (${packClips(pc)}/${CLIPS} clips)`);
      return;
    }
    if (packTimer !== null) clearInterval(packTimer);
    packTimer = null;
    const kept = store.writeText(store.HZ_DOWNLOADED, '1');
    if (btn) btn.disabled = false;
    renderHzLib();
    // a store that refuses the mark must not leave the bar at 98 %: the clips are ready all the same
    if (!kept) showPackDone();
  }, PACK_TICK_MS);
}

function metaCell(icon: string, label: string, value: string): HTMLElement {
  return h('div', { class: 'hz-meta' }, `${icon} `, h('b', null, label), h('br'), value);
}

export function hzSummary(i: number): void {
  const row = HZBASE[i];
  const meta = HZMETA[i];
  const panel = byId('hzSummary');
  if (!row || !meta) return;
  store.writeText(store.hzViewsKey(i), String(hzViews(i) + 1));
  renderHzLib();
  if (!panel) return;
  const best = store.readBestText(store.bestHzClipKey(i), 5);
  fill(
    panel,
    h(
      'div',
      { class: 'hz-sum' },
      h('h4', null, `Real life ${i + 1} · ${row.icon} ${row.title}`),
      h('img', { src: thumbFile(i), alt: 'Simulated clip preview', width: 320, height: 180 }),
      h(
        'div',
        { class: 'hz-meta-grid' },
        metaCell('📍', 'Location', meta.place),
        metaCell('🚗', 'Speed', meta.limit),
        metaCell('🕐', 'Time', meta.time),
        metaCell('🌦', 'Weather', meta.weather),
      ),
      h(
        'p',
        { class: 'hz-sum-note' },
        `Original simulated clip — not DVSA footage.${best === null ? '' : ` Your best: ${Number(best)}/5.`}`,
      ),
      h(
        'button',
        { class: 'btn primary', type: 'button', onclick: () => startHzPractice(i) },
        '▶ Start clip',
      ),
    ),
  );
  scrollIntoPlace(panel, 'nearest');
}

const pct = (s: number) => `${(s / HZ_DUR) * 100}%`;

/** The band under the picture: the windows when they are shown, and every flag of the current play. */
export function hzStrip(): void {
  const strip = byId('hzFlagStrip');
  if (!strip) return;
  const s = hzState();
  const parts: HTMLElement[] = [h('span', { class: 'hz-strip-label' }, '🚩 Flags')];
  const clip = s.hzClips[s.hzIdx];
  if (clip && s.hzShowWindow) {
    const zone = (a: number, b: number) => {
      const z = h('span', { class: 'hz-zone' });
      z.style.left = pct(a);
      z.style.width = pct(b - a);
      return z;
    };
    parts.push(zone(clip.start, clip.end));
    if (typeof clip.start2 === 'number' && typeof clip.end2 === 'number')
      parts.push(zone(clip.start2, clip.end2));
  }
  for (const f of s.hzFlags) {
    const flag = h('span', { class: 'hz-strip-flag' }, '🚩');
    flag.style.left = pct(f);
    parts.push(flag);
  }
  fill(strip, ...parts);
}

type OrientationLock = { lock?: (o: string) => Promise<void> };

/** The stage in full screen, then landscape where the platform allows; a refusal of either is ignored. */
export function hzFullscreen(): void {
  const stage = byId('hzStage');
  if (!stage || typeof stage.requestFullscreen !== 'function') return;
  try {
    stage
      .requestFullscreen()
      .then(() => (screen.orientation as unknown as OrientationLock | undefined)?.lock?.('landscape'))
      .catch(() => {});
  } catch {
    // no full screen here
  }
}

function packCard(): HTMLElement {
  const bar = h('span', { class: 'hz-dl-fill', id: 'dlFill' });
  bar.style.width = '0%';
  return h(
    'div',
    { class: 'hz-pack' },
    h('h3', null, '⬇ Download Hazard Clip Pack'),
    h('p', null, 'Download the clip module for smooth offline practice — no internet needed after download.'),
    h('p', { lang: 'bn' }, 'একবার download করলে offline-এ সহজে অনুশীলন করুন — পরে internet লাগবে না।'),
    h('p', { class: 'hz-dl-status', id: 'dlStatus', 'aria-live': 'polite' }, PACK_IDLE),
    h('div', { class: 'hz-dl-bar' }, bar),
    h(
      'button',
      { class: 'btn primary', type: 'button', id: 'dlBtn', onclick: hzDownload },
      '⬇ Download clips',
    ),
  );
}

function chips(): HTMLElement {
  const chip = (name: HzLibFilter, label: string) => {
    const on = name === hzLibFilterName;
    const b = h(
      'button',
      { class: on ? 'hz-chip on' : 'hz-chip', type: 'button', 'aria-pressed': String(on) },
      label,
    );
    b.addEventListener('click', () => hzLibFilter(name, b));
    return b;
  };
  return h(
    'div',
    { class: 'hz-chips', id: 'hzFilterChips', role: 'group', 'aria-label': 'Filter clips' },
    chip('all', 'All'),
    chip('unseen', 'Unseen'),
    chip('low', 'Low score'),
    chip('downloaded', 'Downloaded'),
  );
}

/** Builds the library block once into its home slot; the cards are filled by renderHzLib. */
export function buildHzLibrary(): void {
  const lib = byId('hzLibrary');
  if (!lib || byId('hzLibList')) return;
  fill(
    lib,
    packCard(),
    h('h3', { class: 'hz-lib-head' }, 'Real life clips'),
    h('p', { class: 'sub' }, '3D-style running UK dashcam simulated clips · not DVSA footage'),
    h('p', { class: 'sub', lang: 'bn' }, '৩D-style চলমান UK dashcam-এর মতো simulated clip · DVSA footage নয়'),
    chips(),
    h('div', { id: 'hzSummary', class: 'hz-summary' }),
    h('div', { id: 'hzLibList', class: 'hz-lib-list' }),
    h('p', { id: 'hzLibEmpty', class: 'hz-lib-empty note' }),
  );
}

/** The library is drawn once the page has loaded and again a moment later, when late start-up work is done. */
export function installHzLibrary(): void {
  hazardHooks.provide({ renderHzLib, hzStrip, hzFullscreen });
  buildHzLibrary();
  if (document.readyState === 'complete') renderHzLib();
  else window.addEventListener('load', () => renderHzLib(), { once: true });
  setTimeout(renderHzLib, 300);
}
