import { describe, expect, it, vi } from 'vitest';
import { DEFERRED, scrollIntoPlace } from './dom';

describe('scrollIntoPlace', () => {
  it('lays out the deferred cards before the target and the one holding it, and no card after it', () => {
    document.body.replaceChildren();
    const cards = ['a', 'b', 'c', 'd'].map((id) => {
      const card = document.createElement('section');
      card.id = id;
      card.className = `card ${DEFERRED}`;
      card.append(document.createElement('p'));
      document.body.append(card);
      return card;
    });
    const target = cards[2]?.firstElementChild as HTMLElement;
    const scrolled = vi.fn();
    target.scrollIntoView = scrolled;
    scrollIntoPlace(target, 'start', 'auto');
    expect(cards.map((c) => c.classList.contains(DEFERRED))).toEqual([false, false, false, true]);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'auto', block: 'start' });
    // a target that is itself a deferred card is laid out too
    scrollIntoPlace(cards[3] ?? null, 'start', 'auto');
    expect(cards[3]?.classList.contains(DEFERRED)).toBe(false);
  });
});
