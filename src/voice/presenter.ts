// The help videos: a still picture of the presenter that bobs beside a pulsing equaliser while a talk is read
// aloud in the boy presenter's voice, its English text shown as the caption.
import { SETTINGS } from '../app';
import { byId, fill, h, scrollIntoPlace } from '../ui/dom';
import { HELP } from './help-talks';
import { PRESENTER_ID, speak, stopVoice, TALKING } from './speech';
import { langOf } from './spoken';

const PRESENTER = 'Teacher Tavoro';
export const PRESENTER_PICTURE = './presenter.jpg';

const CARDS = [
  { picture: PRESENTER_PICTURE, line: '▶ 0:40 · How this app helps you pass' },
  { picture: './hazard/scene-town.jpg', line: '▶ 0:35 · CGI-style and real-life-style clips' },
  { picture: './hazard/scene-roundabout.jpg', line: '▶ 0:40 · Spot, tap, tap again safely' },
  { picture: './hazard/scene-country.jpg', line: '▶ 0:40 · English question, Bangla meaning' },
] as const;

let currentHelp = 0; // the talk last chosen; the two listen buttons replay it
let talkTimer: ReturnType<typeof setTimeout> | null = null; // ends the talking look of the current talk

export const currentHelpIndex = (): number => currentHelp;

/** How long the presenter looks as if talking: a rough reading time for the text, never under six seconds. */
export const talkingMs = (text: string): number => Math.max(6000, 95 * text.length);

export function playHelp(i: number, lang: string): void {
  const talk = HELP[i];
  if (!talk) return;
  currentHelp = i;
  const box = byId(PRESENTER_ID);
  scrollIntoPlace(box, 'center', 'smooth');
  const title = byId('helpTitle');
  if (title) title.textContent = `${talk.t} · ${PRESENTER}`;
  const caption = byId('helpCap');
  if (caption) caption.textContent = talk.en;
  const code = langOf(lang);
  const text = code === 'bn' ? talk.bn : talk.en;
  speak(text, code, true);
  byId(PRESENTER_ID)?.classList.add(TALKING);
  // The talking look follows this timer, not the voice. Only the newest talk's timer may end it: an earlier
  // talk's timer would otherwise stop the look while the later talk is still being read.
  if (talkTimer !== null) clearTimeout(talkTimer);
  talkTimer = setTimeout(() => {
    talkTimer = null;
    byId(PRESENTER_ID)?.classList.remove(TALKING);
  }, talkingMs(text));
}

export function stopHelp(): void {
  stopVoice();
}

/** A picture that fails to load leaves its place empty rather than showing a broken-image mark. */
function picture(src: string, alt: string, cls: string): HTMLImageElement {
  const img = h('img', { class: cls, src, alt, loading: 'lazy', decoding: 'async' });
  img.addEventListener('error', () => img.classList.add('img-missing'));
  return img;
}

function equaliser(): HTMLElement {
  return h('div', { class: 'eq', 'aria-hidden': 'true' }, ...[1, 2, 3, 4, 5].map(() => h('span')));
}

/** Builds the help videos section inside its home card. */
export function renderHelpVideos(): void {
  const section = byId('secHelpVideos');
  if (!section) return;
  section.classList.add('help-videos');
  fill(
    section,
    h('h3', null, 'Help Videos'),
    h('p', { class: 'sub' }, `${PRESENTER} explains — English + Bangla voice. Tap a video to play.`),
    h(
      'div',
      { id: PRESENTER_ID, class: 'presenter' },
      h(
        'div',
        { class: 'presenter-frame' },
        picture(PRESENTER_PICTURE, `${PRESENTER}, animated presenter`, 'presenter-pic'),
      ),
      h(
        'div',
        { class: 'presenter-body' },
        h('p', { id: 'helpTitle', class: 'presenter-title' }, `${PRESENTER} · ${SETTINGS.publisher}`),
        equaliser(),
        h(
          'p',
          { id: 'helpCap', class: 'presenter-cap' },
          'Choose a help video below. Animated presenter with English and Bangla voice.',
        ),
      ),
      h(
        'div',
        { class: 'presenter-buttons' },
        h(
          'button',
          { class: 'btn small primary', type: 'button', onclick: () => playHelp(currentHelp, 'en') },
          '▶ Listen English',
        ),
        h(
          'button',
          {
            class: 'btn small primary',
            type: 'button',
            lang: 'bn',
            onclick: () => playHelp(currentHelp, 'bn'),
          },
          '▶ বাংলায় শুনুন',
        ),
        h('button', { class: 'btn small ghost', type: 'button', onclick: stopHelp }, '■ Stop'),
      ),
    ),
    h(
      'div',
      { class: 'help-grid' },
      ...CARDS.map((card, i) =>
        h(
          'button',
          { class: 'help-card', type: 'button', onclick: () => playHelp(i, 'en') },
          h('span', { class: 'help-thumb' }, picture(card.picture, '', 'help-pic')),
          h('b', null, HELP[i]?.t ?? ''),
          h('small', null, card.line),
        ),
      ),
    ),
  );
}
