import { byId, scrollIntoPlace } from '../ui/dom';
import { renderCats } from './home-lists';
import { shellSteps } from './hooks';
import { show } from './screens';

/** Ends whatever runs and goes home. The order matters: every clock stops before anything is redrawn. */
export function quit(): void {
  const s = shellSteps.use;
  s.stopVoice();
  s.stopAnswerCountdown();
  s.cancelExamClock();
  s.stopHazardLoop();
  s.stopExample();
  s.storePracticeRun();
  renderCats();
  show('home');
}

/** Home through `quit`, then the card `id` scrolled to the top once the home layout is in place. */
export function goSec(id: string): void {
  quit();
  setTimeout(() => {
    scrollIntoPlace(byId(id), 'start');
  }, 60);
}

export function openTheory(): void {
  show('theory');
  shellSteps.use.updateFlaggedCount();
}

export const THEORY_PANELS = ['search', 'flagged', 'progress', 'advice'] as const;

export function openTheoryPanel(name: string): void {
  for (const n of THEORY_PANELS) byId(`panel-${n}`)?.classList.toggle('hidden', n !== name);
  if (name === 'flagged') shellSteps.use.renderFlagged();
  if (name === 'progress') shellSteps.use.renderProgress();
  if (name === 'search') setTimeout(() => byId('searchInput')?.focus(), 80);
  setTimeout(() => {
    if ((THEORY_PANELS as readonly string[]).includes(name)) {
      scrollIntoPlace(byId(`panel-${name}`), 'start');
    }
  }, 60);
}
