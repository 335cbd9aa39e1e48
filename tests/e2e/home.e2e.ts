// The home screen's cards as a learner meets them: the More list, the hero's "See more", the About card's way
// back, the advice panel's way into practice, the look at phone and desktop sizes, and Bangla marked as such.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type App, answerShown, useApp } from './harness';

const t = useApp();
let app: App;

const visibleScreens = (page: Page) =>
  page.$$eval('main > .screen', (els) => els.filter((e) => !e.classList.contains('hidden')).map((e) => e.id));

/** Where the card's top sits below the app bar's bottom edge, in CSS pixels. */
const belowAppBar = (page: Page, id: string) =>
  page.evaluate((target) => {
    const el = document.getElementById(target);
    const bar = document.querySelector('.appbar');
    if (!el || !bar) return Number.NaN;
    return Math.round(el.getBoundingClientRect().top - bar.getBoundingClientRect().bottom);
  }, id);

/** Waits until `read` gives the same value twice, 120 ms apart: a smooth scroll, or cards laid out as they
 * come near the screen, have settled. */
async function settled(read: () => Promise<number>) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const now = await read();
        const still = now === last;
        last = now;
        await new Promise((r) => setTimeout(r, 120));
        return still;
      },
      { timeout: 5000 },
    )
    .toBe(true);
}

/** The card has come to rest at the top of the view, just under the app bar and not hidden by it. */
async function expectCardOnTop(page: Page, id: string) {
  await settled(() => belowAppBar(page, id));
  const offset = await belowAppBar(page, id);
  expect(offset).toBeGreaterThanOrEqual(0);
  expect(offset).toBeLessThanOrEqual(16);
}

const moreRow = (page: Page, label: string) => page.locator('#moreRows .row', { hasText: label });

describe('the More list', () => {
  it.each([
    ['Downloads', 'Downloads: this app works offline. All 952 MCQs and hazard clips are inside the app.'],
    ['Rate', 'Thank you! Please rate us on Google Play after download.'],
    [
      'Legal',
      "Legal: Original practice questions by Tavoro's English. Not DVSA questions. No pass guarantee. Not affiliated with DVSA or the UK Government.",
    ],
  ])('"%s" shows its message and changes nothing', async (label, message) => {
    app = await t.open({ storage: { 'best-1': '12' } });
    const { page } = app;
    await moreRow(page, label).scrollIntoViewIfNeeded();
    await settled(() => page.evaluate(() => window.scrollY));
    const before = await page.evaluate(() => ({ y: window.scrollY, store: JSON.stringify(localStorage) }));
    await moreRow(page, label).click();
    await expect.poll(() => app?.dialogs).toEqual([message]);
    expect(await visibleScreens(page)).toEqual(['home']);
    expect(await page.evaluate(() => ({ y: window.scrollY, store: JSON.stringify(localStorage) }))).toEqual(
      before,
    );
  });

  it('"Help Centre" only scrolls to the help videos: no navigation, no redraw', async () => {
    app = await t.open();
    const { page } = app;
    // renderCats replaces the list entries, so a marked entry that survives proves the home was not redrawn
    await page
      .locator('#cats .cat')
      .first()
      .evaluate((el) => el.setAttribute('data-probe', '1'));
    await moreRow(page, 'Help Centre').first().click();
    await expectCardOnTop(page, 'secHelpVideos');
    expect(await visibleScreens(page)).toEqual(['home']);
    expect(await page.locator('#cats .cat[data-probe]').count()).toBe(1);
    expect(app.dialogs).toEqual([]);
  });

  it('"Social media question bank" opens the search panel with the focus in the box', async () => {
    app = await t.open();
    const { page } = app;
    await moreRow(page, 'Social media question bank').click();
    expect(await visibleScreens(page)).toEqual(['theory']);
    expect(await page.locator('#panel-search').isVisible()).toBe(true);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('searchInput');
  });

  it('"Sponsor / Advertise" and "About Lanebright" go home to their cards', async () => {
    app = await t.open();
    const { page } = app;
    await moreRow(page, 'Sponsor / Advertise').click();
    await expectCardOnTop(page, 'secSponsor');
    await moreRow(page, 'About Lanebright').click();
    await expectCardOnTop(page, 'secProfile');
  });
});

describe('ways around the home screen', () => {
  it('"See more" in the hero and "More" in the bottom bar both end on the More card', async () => {
    app = await t.open();
    const { page } = app;
    await page.locator('.hero-more').click();
    await expectCardOnTop(page, 'secMore');
    // from inside a run, the bottom bar goes home through quit first
    await page.locator('#cats .cat').first().click();
    expect(await visibleScreens(page)).toEqual(['quiz']);
    await page.locator('.bottomnav [data-go="secMore"]').click();
    expect(await visibleScreens(page)).toEqual(['home']);
    await expectCardOnTop(page, 'secMore');
  });

  it('a card brought to the top stays clear of the app bar when large text makes the bar taller', async () => {
    app = await t.open({ viewport: { width: 320, height: 640 } });
    const { page } = app;
    const barHeight = () => page.locator('.appbar').evaluate((b) => (b as HTMLElement).offsetHeight);
    const before = await barHeight();
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '150%';
    });
    await expect.poll(barHeight).toBeGreaterThan(before);
    await page.locator('.hero-more').click();
    await expectCardOnTop(page, 'secMore');
  });

  it('with reduced motion asked for, a card is brought into view in one jump', async () => {
    app = await t.open();
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // the first scroll position seen after the tap, sampled every frame
    const firstMove = page.evaluate(
      () =>
        new Promise<number>((done) => {
          const look = () => (window.scrollY > 0 ? done(window.scrollY) : requestAnimationFrame(look));
          look();
        }),
    );
    await page.locator('.hero-more').click();
    const first = await firstMove;
    await expectCardOnTop(page, 'secMore');
    expect(await page.evaluate(() => window.scrollY)).toBe(first);
  });

  it('"← Back" on the About card scrolls up to the More card', async () => {
    app = await t.open();
    const { page } = app;
    await page.locator('.bottomnav [data-go="secProfile"]').click();
    await expectCardOnTop(page, 'secProfile');
    await page.locator('#secProfile .back').click();
    await expectCardOnTop(page, 'secMore');
  });

  it('"▶ Start Practising" in the advice panel lands on the category grid', async () => {
    app = await t.open();
    const { page } = app;
    await page.locator('#homeMenu [data-action="theory"]').click();
    await page.locator('[data-panel="advice"]').click();
    expect(await page.locator('#panel-advice').isVisible()).toBe(true);
    await page.locator('#panel-advice [data-go="secCats"]').click();
    expect(await visibleScreens(page)).toEqual(['home']);
    await expectCardOnTop(page, 'secCats');
  });

  it.for([
    [
      '#secHighway [data-action="highway"]',
      'Highway Code',
      ['Rules of the road', 'Motorway rules', 'Safety margins'],
    ],
    ['#secSigns [data-action="signs"]', 'Road Signs', ['Road and traffic signs']],
  ] as const)('%s starts a practice run titled "%s"', async ([button, title, sources], { skip }) => {
    // the bank is still being written: a topic whose categories are all empty has nothing to start yet
    if (!t.bank.some((c) => (sources as readonly string[]).includes(c.name) && c.questions.length)) skip();
    app = await t.open();
    const { page } = app;
    await page.locator(button).click();
    expect(await visibleScreens(page)).toEqual(['quiz']);
    expect(await page.locator('#qmeta').textContent()).toMatch(new RegExp(`^${title} · Question 1 of \\d+`));
  });
});

describe('the cards carry the build settings', () => {
  it('names the teacher, links the contacts and shows the drawn portraits', async () => {
    app = await t.open();
    const { page } = app;
    expect(await page.locator('.hero-credit').textContent()).toMatch(/^Taught by \S.+/);
    const hrefs = await page.$$eval('#secProfile a, #secSponsor a, #secContact a', (links) =>
      links.map((a) => (a as HTMLAnchorElement).href),
    );
    expect(hrefs.length).toBeGreaterThanOrEqual(10);
    for (const href of hrefs) expect(href).toMatch(/^(mailto:\S+@\S+|https:\/\/\S+)$/);
    const sponsorMail = hrefs.find((h) => h.startsWith('mailto:') && h.includes('subject='));
    expect(decodeURIComponent(sponsorMail?.split('subject=')[1] ?? '')).toMatch(/sponsorship/i);
    const sponsorChat = hrefs.find((h) => h.includes('text='));
    expect(sponsorChat).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
    for (const img of await page.locator('#secProfile img.portrait').all()) {
      await img.scrollIntoViewIfNeeded();
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
        .toBe(true);
      expect(await img.getAttribute('alt')).toMatch(/^Photo of \S/);
    }
    expect(await page.locator('[data-setting]:empty, [data-link]:empty').count()).toBe(0);
  });
});

describe('the look', () => {
  /** Buttons and link-buttons the learner can see that are smaller than a finger. */
  const smallTargets = (page: Page, least: number) =>
    page.$$eval(
      'button, a.btn, [role="button"]',
      (els, min) =>
        els
          .filter(
            (el) => (el as HTMLElement).offsetParent !== null || getComputedStyle(el).position === 'fixed',
          )
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && (r.height < min || r.width < min))
          .map(({ el, r }) => `${el.textContent?.trim()} ${Math.round(r.width)}×${Math.round(r.height)}`),
      least,
    );

  /** How far the page is wider than its view: zero means nothing needs sideways scrolling. */
  const overflow = (page: Page) =>
    page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

  it.each([
    [360, 800, 44],
    [320, 640, 44],
    [1280, 800, 44],
    // 1280 × 800 at 200 % zoom lays out like this
    [640, 400, 44],
    // and a 360 px phone at 200 %, where five bottom-bar buttons share 180 px
    [180, 400, 36],
  ])(
    'at %i × %i nothing overflows sideways and no tap target is under %i px',
    async (width, height, least) => {
      app = await t.open({ viewport: { width, height } });
      const { page } = app;
      const check = async () => {
        // lay out every card: a card still waiting for its layout clips what it holds and measures nothing
        await page.evaluate(() => {
          for (const el of document.querySelectorAll('.deferred')) el.classList.remove('deferred');
        });
        expect(await overflow(page)).toBe(0);
        expect(await smallTargets(page, least)).toEqual([]);
      };
      await check();
      await page.locator('#homeMenu [data-action="theory"]').click();
      await page.locator('[data-panel="advice"]').click();
      await check();
      await page.locator('#theory [data-quit]').first().click();
      await page.locator('#cats .cat').first().click();
      await answerShown(page, t.bank, true);
      await check();
    },
  );

  it('marks every Bangla text lang="bn", on the home, Theory Test and quiz screens', async () => {
    app = await t.open();
    const { page } = app;
    const unmarked = () =>
      page.evaluate(() => {
        const out: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (/[\u0980-\u09FF]/.test(n.textContent ?? '') && !n.parentElement?.closest('[lang="bn"]'))
            out.push(n.textContent?.trim() ?? '');
        }
        return out;
      });
    expect(await unmarked()).toEqual([]);
    await page.locator('#homeMenu [data-action="theory"]').click();
    await page.locator('[data-panel="advice"]').click();
    expect(await unmarked()).toEqual([]);
    await page.locator('#theory [data-quit]').first().click();
    await page.locator('#cats .cat').first().click();
    await answerShown(page, t.bank);
    expect(await page.locator('#explain .ex-bn').count()).toBe(1);
    expect(await unmarked()).toEqual([]);
  });
});
