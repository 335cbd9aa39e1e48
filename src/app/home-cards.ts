// Fills the static home cards (hero credit, About, Sponsor, Contact, the advice panel's contact tile) with the
// values of the build, and runs the More list's own small actions. The markup names what it needs:
// data-setting="owner" takes a setting's text, data-link="email" receives a link (with the classes in
// data-class), <img data-photo="owner"> a photo.
import { byId, fill, h, messageBox, scrollIntoPlace } from '../ui/dom';
import { homeActions } from './hooks';
import { openTheory, openTheoryPanel } from './navigation';
import { SETTINGS } from './settings';

type TextSetting = {
  [K in keyof typeof SETTINGS]: (typeof SETTINGS)[K] extends string ? K : never;
}[keyof typeof SETTINGS];

export const SPONSOR_GREETING = `Hello, I would like to sponsor or advertise with ${SETTINGS.publisher}.`;
export const SPONSOR_SUBJECT = `Sponsorship / advertising enquiry — ${SETTINGS.publisher}`;

export function mailLink(address: string, subject?: string): string {
  return `mailto:${address}${subject ? `?subject=${encodeURIComponent(subject)}` : ''}`;
}

/** A messaging link to the publisher's number; the service wants the number as bare digits. */
export function whatsappLink(number: string, text?: string): string {
  const digits = number.replace(/\D/g, '');
  return `https://wa.me/${digits}${text ? `?text=${encodeURIComponent(text)}` : ''}`;
}

interface Link {
  href: string;
  label: string;
  external?: boolean;
}

export const LINKS: Record<string, () => Link> = {
  email: () => ({ href: mailLink(SETTINGS.email), label: SETTINGS.email }),
  support: () => ({ href: mailLink(SETTINGS.supportEmail), label: SETTINGS.supportEmail }),
  emergency: () => ({ href: mailLink(SETTINGS.emergencyEmail), label: SETTINGS.emergencyEmail }),
  website: () => ({ href: SETTINGS.website, label: SETTINGS.websiteBare, external: true }),
  secondWebsite: () => ({
    href: SETTINGS.secondWebsite,
    label: SETTINGS.secondWebsite.replace(/^https?:\/\//, ''),
    external: true,
  }),
  whatsapp: () => ({
    href: whatsappLink(SETTINGS.messagingNumber),
    label: SETTINGS.messagingNumber,
    external: true,
  }),
  sponsorWhatsapp: () => ({
    href: whatsappLink(SETTINGS.messagingNumber, SPONSOR_GREETING),
    label: '💬 WhatsApp message',
    external: true,
  }),
  sponsorEmail: () => ({ href: mailLink(SETTINGS.email, SPONSOR_SUBJECT), label: '✉ Email us' }),
};

export function isTextSetting(key: string): key is TextSetting {
  return Object.hasOwn(SETTINGS, key) && typeof SETTINGS[key as keyof typeof SETTINGS] === 'string';
}

export function fillHomeCards(root: ParentNode = document): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-setting]')) {
    const key = el.dataset.setting ?? '';
    if (isTextSetting(key)) el.textContent = SETTINGS[key];
  }
  for (const slot of root.querySelectorAll<HTMLElement>('[data-link]')) {
    const link = LINKS[slot.dataset.link ?? '']?.();
    if (!link) continue;
    const a = h('a', { class: slot.dataset.class }, link.label);
    a.href = link.href;
    if (link.external) {
      a.target = '_blank';
      a.rel = 'noopener';
    }
    fill(slot, a);
  }
  const photos: Record<string, string> = SETTINGS.photos;
  for (const img of root.querySelectorAll<HTMLImageElement>('img[data-photo]')) {
    const file = photos[img.dataset.photo ?? ''];
    if (!file) continue;
    // A photo that cannot be loaded leaves its place empty rather than a broken-image mark.
    img.addEventListener('error', () => img.classList.add('invisible'), { once: true });
    img.src = `./${file}`;
    const who = img.closest('.person')?.querySelector('b')?.textContent;
    if (who) img.alt = `Photo of ${who}`;
  }
}

export const DOWNLOADS_TEXT =
  'Downloads: this app works offline. All 952 MCQs and hazard clips are inside the app.';
export const RATE_TEXT = 'Thank you! Please rate us on Google Play after download.';
export const LEGAL_TEXT =
  "Legal: Original practice questions by Tavoro's English. Not DVSA questions. No pass guarantee. Not affiliated with DVSA or the UK Government.";

/** The More list's actions that are not plain navigation. */
export const MORE_ACTIONS: Record<string, () => void> = {
  // Stays on the home screen: only scrolls, nothing is redrawn.
  helpCentre: () => scrollIntoPlace(byId('secHelpVideos'), 'start'),
  tavoro: () => homeActions.use.openTavoroAI(),
  downloads: () => messageBox(DOWNLOADS_TEXT),
  rate: () => messageBox(RATE_TEXT),
  legal: () => messageBox(LEGAL_TEXT),
  questionSearch: () => {
    openTheory();
    openTheoryPanel('search');
  },
};
