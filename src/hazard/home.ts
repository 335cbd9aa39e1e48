// The hazard section of the home screen around its fixed slots: the guide and mode buttons before the clip
// library, the help-videos banner and the two video-type cards after it, and the mock test card.
import { byId, fill, h, scrollIntoPlace } from '../ui/dom';
import { hazardHooks } from './hooks';
import { setSmartHz, startHzMockSmart, startHzType, syncSmartSwitch } from './runs';
import type { HzClipType } from './types';

const scrollTo = (id: string) => () => scrollIntoPlace(byId(id), 'start', 'smooth');

function guide(): HTMLElement {
  const tile = (title: string, line: string) =>
    h('div', { class: 'hz-tile' }, h('b', null, title), h('span', null, line));
  const step = (big: string, small: string) =>
    h('div', { class: 'hz-step' }, h('b', null, big), h('small', null, small));
  return h(
    'div',
    { class: 'hz-guide', id: 'hzGuide' },
    h('h3', null, 'How to Pass Hazard Perception · ', h('span', { lang: 'bn' }, 'কীভাবে পাস করবেন')),
    h(
      'p',
      null,
      'A developing hazard is something that makes you slow down, stop or change direction. A parked car on its own ' +
        'is only a potential hazard — it becomes a developing one when it signals, its wheels turn or a door opens.',
    ),
    h(
      'div',
      { class: 'hz-tiles' },
      tile('1 · How it is marked', '14 clips · 15 hazards · 75 points · pass 44. One clip has 2 hazards.'),
      tile('2 · When to click', 'Click as soon as it starts to develop — earlier = 5 points, later = 1.'),
      tile(
        '3 · What to look for',
        'Pedestrians, cyclists, junctions, parked cars, brake lights, signs, animals.',
      ),
      tile('4 · Do not cheat-click', 'Never click in a pattern or non-stop — that clip scores 0.'),
    ),
    h(
      'div',
      { class: 'hz-steps' },
      step('👀 1. SPOT it', 'potential hazard'),
      step('🚩 2. TAP', 'it is developing'),
      step('🛑 3. TAP again', 'you must slow / steer'),
    ),
    h(
      'p',
      { lang: 'bn' },
      'যে জিনিস আপনাকে গতি কমাতে, থামতে বা দিক বদলাতে বাধ্য করে, সেটিই developing hazard। শুধু পার্ক করা গাড়ি ' +
        'potential hazard — signal দিলে, চাকা ঘুরলে বা দরজা খুললে তা developing hazard হয়। বিপদ তৈরি হতে শুরু ' +
        'করলেই tap করুন, আগে tap করলে বেশি নম্বর; একটানা বা নকশা করে tap করলে সেই clip-এ 0।',
    ),
  );
}

function modeButtons(): HTMLElement {
  const mode = (title: string, line: string, bn: string, onclick: () => void) =>
    h(
      'button',
      { class: 'hz-mode', type: 'button', onclick },
      h('b', null, title),
      h('small', null, line),
      h('small', { lang: 'bn' }, bn),
    );
  return h(
    'div',
    { class: 'hz-modes', id: 'hzModes' },
    mode(
      '▶ Practice Clips',
      'Learn one clip at a time',
      'একটি একটি করে clip শিখুন',
      scrollTo('hzPracticeHead'),
    ),
    mode(
      '⚠ Hazard Mock Tests',
      '14 clips · score /75 · pass 44',
      '১৪টি clip · পাস ৪৪',
      scrollTo('hzExamHead'),
    ),
    mode('↺ Review Last Test', 'Flags, scoring windows & explanations', 'শেষ test আবার দেখুন', () =>
      hazardHooks.use.hzLastReview(),
    ),
  );
}

function banner(): HTMLElement {
  return h(
    'div',
    { class: 'hz-banner', id: 'hzVideoBanner' },
    h('b', null, 'Practise Video Clips'),
    h('p', null, 'Need tips to score higher? Watch the Help Videos, then practise clip by clip.'),
    h('p', { lang: 'bn' }, 'আরও নম্বর পেতে Help Videos দেখুন, তারপর একটি একটি clip অনুশীলন করুন।'),
    h('button', { class: 'btn primary', type: 'button', onclick: scrollTo('secHelpVideos') }, '▶ Watch now'),
  );
}

function typeCard(type: HzClipType, photo: string, title: string, line: string): HTMLElement {
  return h(
    'button',
    { class: 'hz-type', type: 'button', id: `hzType-${type}`, onclick: () => startHzType(type) },
    h('img', { src: `hazard/scene-${photo}.jpg`, alt: '', loading: 'lazy', width: 320, height: 180 }),
    h('b', null, title),
    h('small', null, line),
    h('span', { class: 'hz-count' }, '▶ 14 Videos'),
  );
}

function videoTypes(): HTMLElement {
  return h(
    'div',
    { class: 'hz-types-block' },
    h('h3', null, 'Video types'),
    h(
      'div',
      { class: 'hz-types' },
      typeCard(
        'cgi',
        'town',
        'CGI-style clips',
        'The clips in your real test are CGI style — practise with these original simulated clips in the same style. Not DVSA footage.',
      ),
      typeCard(
        'real',
        'school',
        'Real-life-style clips',
        'Real life style simulated UK roads — an important revision tool. Practise scanning left, centre and right. Not DVSA footage.',
      ),
    ),
  );
}

function mockCard(el: HTMLElement): void {
  const sw = h('input', { type: 'checkbox', id: 'smartHz', role: 'switch' });
  sw.addEventListener('change', () => setSmartHz(sw.checked));
  fill(
    el,
    h('h3', null, 'Mock Test'),
    h('p', null, h('b', null, 'Car driver in Great Britain')),
    h(
      'p',
      null,
      'The car hazard perception test shows 14 clips and you need 44 out of 75 to pass. 13 clips have one developing ' +
        'hazard and 1 clip has two. Each developing hazard scores up to 5 points. A mock test takes about 15 minutes.',
    ),
    h(
      'p',
      { lang: 'bn' },
      '১৪টি clip, ১৩টিতে একটি ও ১টিতে দুটি বিপদ; প্রতি বিপদে সর্বোচ্চ ৫, পাস ৭৫-এ ৪৪ · প্রায় ১৫ মিনিট।',
    ),
    h('h4', null, 'Settings'),
    h(
      'label',
      { class: 'hz-switch', for: 'smartHz' },
      h(
        'span',
        null,
        h('b', null, 'Smart clip selection ⓘ'),
        h('small', null, 'Clips you scored lowest on come first'),
      ),
      sw,
    ),
    h(
      'button',
      { class: 'btn primary wide', type: 'button', id: 'hzMockStart', onclick: startHzMockSmart },
      'START MOCK TEST',
    ),
  );
}

/** Builds the section's own blocks once; the lists inside it are filled by the home lists. */
export function buildHazardHome(): void {
  const lib = byId('hzLibrary');
  if (lib && !byId('hzGuide')) {
    lib.before(guide(), modeButtons());
    lib.after(banner(), videoTypes());
  }
  const intro = byId('secHzMockIntro');
  if (intro && !byId('smartHz')) mockCard(intro);
  syncSmartSwitch();
}
