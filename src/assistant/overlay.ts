// The chat's visible shell: the overlay and its parts, message rows, chips, the emoji panel and the toast.
// It draws and reports taps; what the taps do is handed in by the controller.
import { byId, fill, h } from '../ui/dom';
import { TAVORO_QA_DATA } from './knowledge/qa';
import type { Rich, TavoroAction } from './rich';
import { TAVORO_APP_NAME, TAVORO_SETTINGS } from './settings';

export const TAVORO_EMOJIS = ['😊', '👍', '🙏', '❤️', '⭐', '✅', '😀', '🤲', '💚', '🚗', '📚', '🎉'] as const;

const TOAST_MS = 2600;
export const PAD_CLOSED = '64px'; // clearance for the phone's navigation bar
export const PAD_KB = '10px';

export interface OverlayHandlers {
  close(): void;
  send(): void;
  ask(i: number): void;
  openApp(): void;
  mic(): void;
  focus(): void;
  blur(): void;
}

let runAction: (act: TavoroAction) => void = () => {};
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** Where the bubbles' buttons go; set once by the controller. */
export function setActionHandler(fn: (act: TavoroAction) => void): void {
  runAction = fn;
}

export const overlayEl = () => byId('tavoroOv');
export const inputEl = () => byId<HTMLInputElement>('tavoroInput');
export const isShown = () => {
  const ov = overlayEl();
  return !!ov && !ov.classList.contains('hidden');
};

export const AVATAR_PICTURE = './tavoro.jpg';

/** A circular picture of the assistant; a picture that fails to load leaves a plain disc with the robot. */
export function avatar(size: number): HTMLElement {
  const img = h('img', { class: 'tv-avatar', src: AVATAR_PICTURE, alt: '', width: size, height: size });
  img.addEventListener(
    'error',
    () => img.replaceWith(h('span', { class: 'tv-avatar tv-avatar-none', 'aria-hidden': 'true' }, '🤖')),
    { once: true },
  );
  img.style.width = `${size}px`;
  img.style.height = `${size}px`;
  return img;
}

export const tickBadge = () =>
  h('span', { class: 'tv-tick', title: 'Official', 'aria-label': 'Official' }, '✓');

export function renderRich(r: Rich): Node {
  if (typeof r === 'string') return document.createTextNode(r);
  if (Array.isArray(r)) {
    const frag = document.createDocumentFragment();
    for (const part of r) frag.append(renderRich(part));
    return frag;
  }
  const node = r as Exclude<Rich, string | readonly Rich[]>;
  switch (node.t) {
    case 'br':
      return h('br');
    case 'tick':
      return tickBadge();
    case 'b':
      return h('b', null, renderRich(node.c));
    case 'small':
      return h('small', { class: 'tv-grey' }, renderRich(node.c));
    case 'faded':
      return h('small', { class: 'tv-faded' }, renderRich(node.c));
    case 'btn': {
      const act = node.act;
      return h(
        'button',
        { class: 'tv-btn', type: 'button', onclick: () => runAction(act) },
        h('b', null, node.label),
      );
    }
    case 'link': {
      const a = h(
        'a',
        { class: `tv-link ${node.tone}`, target: '_blank', rel: 'noopener noreferrer' },
        node.label,
      );
      a.href = node.href; // an encoded value set as a property, never spliced into markup
      return a;
    }
  }
}

/** Appends one row to the conversation and scrolls to it; nothing happens before the chat first opened. */
export function tavoroAdd(content: Rich, me: boolean): void {
  const list = byId('tavoroMsgs');
  if (!list) return;
  const bubble = h('div', { class: 'tv-bubble' }, renderRich(content));
  list.append(h('div', { class: me ? 'tv-row me' : 'tv-row ai' }, me ? null : avatar(32), bubble));
  list.scrollTop = list.scrollHeight;
}

export function tavoroToast(msg: string): void {
  const toast = byId('tavoroToast');
  if (!toast) return;
  toast.textContent = msg;
  toast.classList.remove('hidden');
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => toast.classList.add('hidden'), TOAST_MS);
}

export function tavoroEmojiPanelFill(): void {
  const panel = byId('tavoroEmojiPanel');
  if (!panel) return;
  fill(
    panel,
    ...TAVORO_EMOJIS.map((e) =>
      h(
        'button',
        { class: 'tv-emoji', type: 'button', 'aria-label': e, onclick: () => tavoroEmojiPick(e) },
        e,
      ),
    ),
  );
}

export function tavoroEmojiToggle(): void {
  const panel = byId('tavoroEmojiPanel');
  if (!panel) return;
  if (!panel.childElementCount) tavoroEmojiPanelFill();
  const show = panel.classList.contains('hidden');
  panel.classList.toggle('hidden', !show);
  if (show) inputEl()?.focus();
}

/** Replaces the input's selection by the emoji (at the end when the input reports no caret). */
export function tavoroEmojiPick(e: string): void {
  const input = inputEl();
  if (!input) return;
  const v = input.value;
  const start = input.selectionStart ?? v.length;
  const end = input.selectionEnd ?? start;
  input.value = v.slice(0, start) + e + v.slice(end);
  const caret = start + e.length;
  input.focus();
  input.setSelectionRange(caret, caret);
}

export function tavoroEmojiHide(): void {
  byId('tavoroEmojiPanel')?.classList.add('hidden');
}

function header(handlers: OverlayHandlers): HTMLElement {
  return h(
    'header',
    { id: 'tavoroHead', class: 'tv-head' },
    h('button', { class: 'tv-head-btn', type: 'button', onclick: handlers.close }, '← Back'),
    avatar(48),
    h(
      'div',
      { class: 'tv-head-text' },
      h('b', { class: 'tv-title' }, 'Tavoro Ai ', tickBadge()),
      h('small', null, `@Tavoro • Official • ${TAVORO_APP_NAME}`),
    ),
    h(
      'button',
      { class: 'tv-head-btn tv-x', type: 'button', 'aria-label': 'Close', onclick: handlers.close },
      '✕',
    ),
  );
}

function chips(handlers: OverlayHandlers): HTMLElement {
  return h(
    'div',
    { id: 'tavoroChips', class: 'tv-chips' },
    ...TAVORO_QA_DATA.map((e, i) =>
      h('button', { class: 'tv-chip', type: 'button', onclick: () => handlers.ask(i) }, e.q),
    ),
    h(
      'button',
      { class: 'tv-chip dark', type: 'button', onclick: handlers.openApp },
      `🤖 Open ${TAVORO_SETTINGS.companionAppName} App`,
    ),
  );
}

function composer(handlers: OverlayHandlers): HTMLElement {
  const input = h('input', {
    id: 'tavoroInput',
    class: 'tv-input',
    type: 'text',
    autocomplete: 'off',
    enterkeyhint: 'send',
    placeholder: 'Ask Tavoro Ai…',
    'aria-label': 'Ask Tavoro Ai',
  });
  input.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && !e.isComposing) {
      e.preventDefault();
      handlers.send();
    }
  });
  input.addEventListener('focus', handlers.focus);
  input.addEventListener('blur', handlers.blur);
  const strip = h(
    'div',
    { id: 'tavoroComposer', class: 'tv-composer' },
    h(
      'div',
      { class: 'tv-bar' },
      h(
        'button',
        {
          id: 'tavoroEmojiBtn',
          class: 'tv-icon',
          type: 'button',
          title: 'Emoji',
          'aria-label': 'Emoji',
          onclick: tavoroEmojiToggle,
        },
        '😊',
      ),
      input,
      h(
        'button',
        {
          id: 'tavoroMic',
          class: 'tv-icon tv-mic',
          type: 'button',
          title: 'Voice question',
          'aria-label': 'Voice question',
          onclick: handlers.mic,
        },
        '🎤',
      ),
      h(
        'button',
        { class: 'tv-send', type: 'button', title: 'Send', 'aria-label': 'Send', onclick: handlers.send },
        '➤',
      ),
    ),
  );
  strip.style.paddingBottom = PAD_CLOSED;
  return strip;
}

/** Builds the overlay afresh (an earlier conversation is discarded) and shows it. */
export function buildOverlay(handlers: OverlayHandlers): HTMLElement {
  let ov = overlayEl();
  if (!ov) {
    ov = h('div', {
      id: 'tavoroOv',
      class: 'tv-ov hidden',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-label': 'Tavoro Ai chat',
    });
    document.body.append(ov);
  }
  fill(
    ov,
    header(handlers),
    h('div', { id: 'tavoroMsgs', class: 'tv-msgs', 'aria-live': 'polite' }),
    chips(handlers),
    h('div', { id: 'tavoroEmojiPanel', class: 'tv-emoji-panel hidden' }),
    composer(handlers),
    h('div', { id: 'tavoroToast', class: 'tv-toast hidden', role: 'status' }),
  );
  ov.classList.remove('hidden');
  return ov;
}

/** Hides the overlay and undoes what keyboard handling set on it. */
export function hideOverlay(): void {
  const ov = overlayEl();
  if (ov) {
    ov.classList.add('hidden');
    ov.style.top = '';
    ov.style.bottom = '';
    ov.style.height = '';
  }
  const comp = byId('tavoroComposer');
  if (comp) comp.style.paddingBottom = PAD_CLOSED;
}
