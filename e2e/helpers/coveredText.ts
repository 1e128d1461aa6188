import type { Page } from '@playwright/test';

export type CoveredText = { text: string; by: string; x: number; y: number };

/**
 * The texts of `rootSelector` that another element covers: a text element (one with text of its
 * own) whose centre lies inside the window and inside every clipping box around it, where the
 * topmost painted element (every element taking hits; layers that draw nothing do not count) lies
 * outside it, and that stays covered when scrolled into the middle of its scroll containers. The
 * intentional overlays (dialogs, sheets, toasts and the loading layer, which draw above the page on
 * purpose) are not covers.
 */
export async function coveredTexts(page: Page, rootSelector: string): Promise<CoveredText[]> {
  return page.evaluate((selector) => {
    const OVERLAY = '[data-overlay-host], [aria-modal="true"], [role="dialog"], [role="alert"]';
    const root = document.querySelector(selector);
    if (!root) return [];
    // what is drawn on top counts, whether or not it takes taps; react-native-web writes
    // `pointerEvents` as a class with !important, so the override takes an id's specificity
    const hitAll = document.createElement('style');
    hitAll.textContent = '*:not(#covered-text-check) { pointer-events: auto !important; }';
    document.head.appendChild(hitAll);
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const describe = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 20);
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${text ? ` "${text}"` : ''}`;
    };
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    // an inline text over several lines: the box of its first line
    const centre = (el: Element) => {
      const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const range = document.createRange();
      if (node) range.selectNodeContents(node);
      const r = (node && range.getClientRects()[0]) || el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, r };
    };
    /** the centre lies in the window and in every box that clips the element */
    const inView = (el: Element) => {
      const { x, y, r } = centre(el);
      if (r.width < 1 || r.height < 1) return false;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const b = e.getBoundingClientRect();
        if (x < b.left || x >= b.right || y < b.top || y >= b.bottom) return false;
      }
      return true;
    };
    // a layer that draws nothing (a transparent tap catcher, a wrapper) hides nothing under it
    const paints = (e: Element) => {
      if (['IMG', 'SVG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA'].includes(e.tagName.toUpperCase()))
        return true;
      if (ownText(e) !== '') return true;
      const s = getComputedStyle(e);
      const colour = s.backgroundColor;
      const clear = colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
      return (
        !clear ||
        s.backgroundImage !== 'none' ||
        s.borderWidth.split(' ').some((w) => parseFloat(w) > 0) ||
        s.boxShadow !== 'none'
      );
    };
    const coverOf = (el: Element): Element | null => {
      const { x, y } = centre(el);
      const hit = document.elementsFromPoint(x, y).find((e) => el === e || el.contains(e) || paints(e));
      if (!hit || el === hit || el.contains(hit)) return null;
      if (hit.closest(OVERLAY)) return null;
      return hit;
    };
    const texts = [...root.querySelectorAll('*')].filter(
      (el) => ownText(el) !== '' && !el.closest(OVERLAY) && shown(el) && inView(el),
    );
    const covered = texts.filter((el) => coverOf(el) !== null);
    const found: { text: string; by: string; x: number; y: number }[] = [];
    for (const el of covered) {
      // content that scrolls free of the cover is not covered
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const cover = inView(el) ? coverOf(el) : null;
      if (cover) {
        const { x, y } = centre(el);
        found.push({
          text: ownText(el).slice(0, 40),
          by: describe(cover),
          x: Math.round(x),
          y: Math.round(y),
        });
      }
    }
    hitAll.remove();
    return found;
  }, rootSelector);
}
