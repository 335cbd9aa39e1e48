// The element builder every screen uses. Text goes in as text nodes and handlers as functions, so nothing
// from the bank, the store or the learner is ever parsed as markup.

type Handler = (event: Event) => void;
export type Child = Node | string | number | null | undefined | false;
export interface Props {
  class?: string;
  id?: string;
  onclick?: Handler;
  title?: string;
  type?: string;
  'aria-label'?: string;
  [attr: string]: string | number | boolean | Handler | undefined;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props | null = null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (props) {
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined || value === false) continue;
      if (typeof value === 'function') {
        el.addEventListener(key.replace(/^on/, ''), value);
      } else if (key === 'class') {
        el.className = String(value);
      } else {
        el.setAttribute(key, value === true ? '' : String(value));
      }
    }
  }
  append(el, children);
  return el;
}

export function append(el: Element, children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    el.append(typeof child === 'number' ? String(child) : child);
  }
}

/** Replaces an element's contents; never goes through innerHTML, which the page's policy forbids. */
export function fill(el: Element, ...children: Child[]): void {
  el.replaceChildren();
  append(el, children);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function setText(id: string, text: string): void {
  const el = byId(id);
  if (el) el.textContent = text;
}

/** A platform message box; the app's few errors of use are shown this way. */
export function messageBox(text: string): void {
  window.alert(text);
}

/** Smooth scrolling, unless the learner has asked the system for less motion. */
export function scrollBehavior(): ScrollBehavior {
  return typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
    ? 'auto'
    : 'smooth';
}

/** The class of a home card whose layout waits until it comes near the screen (see app.css). */
export const DEFERRED = 'deferred';

/**
 * Scrolls `el` into view once every deferred card before it (and the one holding it) is laid out, so that
 * their estimated heights cannot move the place it lands on while the scroll runs.
 */
export function scrollIntoPlace(
  el: Element | null,
  block: ScrollLogicalPosition,
  behavior: ScrollBehavior = scrollBehavior(),
): void {
  if (!el) return;
  for (const card of document.querySelectorAll(`.${DEFERRED}`)) {
    // FOLLOWING holds for an element after the card and for one inside it
    if (card === el || card.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
      card.classList.remove(DEFERRED);
  }
  el.scrollIntoView?.({ behavior, block });
}
