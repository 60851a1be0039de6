import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** What a screen, as shown, must hold to. Every entry is a CSS selector. */
export interface LayoutRules {
  /** Elements (cards, rows) whose visible content, themselves included, fits each its own box. */
  boxes?: readonly string[];
  /** Boxes under `boxes` that show a part of their content on purpose (a picture's middle). */
  crops?: readonly string[];
  /**
   * Parts that must be drawn whole, inside the viewport and inside every box that clips them:
   * in every visible card whose middle is on screen, `count` visible elements match `parts`, and
   * at least one card is on screen.
   */
  inView?: readonly { cards: string; parts: string; count: number }[];
  /** The rows of each fixed-height list: no two of them, as drawn, may overlap. */
  rows?: readonly string[];
  /**
   * Texts shown whole: not cut, not even with an ellipsis, and their last letter not covered by
   * another element. For an empty field, its placeholder fits the field.
   */
  whole?: readonly string[];
  /** The first shown element matching `selector` starts `left` px from the screen's left edge. */
  margins?: readonly { selector: string; left: number }[];
}

export interface Viewport {
  width: number;
  height: number;
}

/** The two phone sizes every layout check runs at. */
export const PHONE_VIEWPORTS: readonly Viewport[] = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** A large phone, where a match card's parts are spread furthest apart. */
export const LARGE_PHONE: Viewport = { width: 430, height: 932 };

// Runs in the page, handed over as text: tsx adds a helper to named inner functions that the page
// does not have. Text cut on purpose (an ellipsis) and scroll areas are allowed to hold more than
// they show; everything else counts, including what a clipped box hides.
const PAGE_CHECK = `(rules) => {
  const faults = [];
  const hiddenScreen = (node) => node.closest('[aria-hidden="true"]') !== null;
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || hiddenScreen(node)) return false;
    return node.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  };
  const name = (node) => {
    const id = node.getAttribute('data-testid');
    const text = (node.textContent || '').trim().slice(0, 30);
    return (id ? '[' + id + ']' : '<' + node.tagName.toLowerCase() + '>') + (text ? ' "' + text + '"' : '');
  };
  const within = (node) => {
    const holder = node.parentElement && node.parentElement.closest('[data-testid]');
    return holder ? ' in ' + name(holder) : '';
  };
  const crops = (rules.crops || []).join(',');
  const cutsOnPurpose = (node) => {
    if (crops && node.matches(crops)) return true;
    // A spinner turns inside its box.
    if (node.closest('[role="progressbar"]')) return true;
    const style = getComputedStyle(node);
    return style.textOverflow === 'ellipsis' || style.overflowX === 'auto' || style.overflowX === 'scroll';
  };
  const all = (selector) => Array.from(document.querySelectorAll(selector)).filter(shown);

  for (const selector of rules.boxes || []) {
    const roots = all(selector);
    if (roots.length === 0) faults.push('nothing shown matches ' + selector);
    for (const root of roots) {
      for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!shown(node) || cutsOnPurpose(node)) continue;
        if (node.scrollWidth > node.clientWidth + 1)
          faults.push(name(node) + within(node) + ' holds ' + node.scrollWidth + ' px in ' + node.clientWidth);
      }
    }
  }

  for (const rule of rules.inView || []) {
    const cards = all(rule.cards).filter((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return x >= 0 && x <= window.innerWidth && y >= 0 && y <= window.innerHeight;
    });
    if (cards.length === 0) faults.push('nothing on screen matches ' + rule.cards);
    for (const holder of cards) {
      const parts = Array.from(holder.querySelectorAll(rule.parts)).filter(shown);
      if (parts.length !== rule.count)
        faults.push(name(holder) + ' shows ' + parts.length + ' of its ' + rule.count + ' ' + rule.parts);
      for (const node of parts) {
        const box = node.getBoundingClientRect();
        let left = 0;
        let right = window.innerWidth;
        for (let up = node.parentElement; up; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (box.left < left - 1 || box.right > right + 1)
          faults.push(name(node) + ' in ' + name(holder) + ' spans ' + Math.round(box.left) + '..' + Math.round(box.right) + ', shown ' + Math.round(left) + '..' + Math.round(right));
      }
    }
  }

  for (const selector of rules.rows || []) {
    const drawn = all(selector).map((row) => {
      let top = row.getBoundingClientRect().top;
      let bottom = row.getBoundingClientRect().bottom;
      for (const node of Array.from(row.querySelectorAll('*'))) {
        if (!shown(node)) continue;
        const box = node.getBoundingClientRect();
        let low = box.top;
        let high = box.bottom;
        for (let up = node.parentElement; up && up !== row.parentElement; up = up.parentElement) {
          if (getComputedStyle(up).overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          low = Math.max(low, clip.top);
          high = Math.min(high, clip.bottom);
        }
        if (high <= low) continue;
        top = Math.min(top, low);
        bottom = Math.max(bottom, high);
      }
      return { row, top, bottom };
    });
    if (drawn.length < 2) faults.push('fewer than two rows shown match ' + selector);
    drawn.sort((a, b) => a.top - b.top);
    for (let i = 1; i < drawn.length; i += 1) {
      const above = drawn[i - 1];
      const below = drawn[i];
      if (above.bottom > below.top + 1)
        faults.push(name(above.row) + ' reaches ' + Math.round(above.bottom - below.top) + ' px into ' + name(below.row));
    }
  }
  for (const selector of rules.whole || []) {
    const texts = all(selector);
    if (texts.length === 0) faults.push('nothing shown matches ' + selector);
    for (const node of texts) {
      if (node.tagName === 'INPUT' || node.tagName === 'TEXTAREA') {
        if (node.value !== '' || !node.placeholder) continue;
        const style = getComputedStyle(node);
        const context = document.createElement('canvas').getContext('2d');
        context.font = style.font;
        const room = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const needs = Math.ceil(context.measureText(node.placeholder).width);
        if (needs > room + 1) faults.push(name(node) + ' placeholder needs ' + needs + ' px in ' + room);
        continue;
      }
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
        faults.push(name(node) + within(node) + ' is cut: ' + node.scrollWidth + '×' + node.scrollHeight + ' px in ' + node.clientWidth + '×' + node.clientHeight);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const last = rects[rects.length - 1];
      if (!last) continue;
      const x = last.right - 2;
      const y = last.top + last.height / 2;
      const top = x >= 0 && x < window.innerWidth && y >= 0 && y < window.innerHeight ? document.elementFromPoint(x, y) : null;
      if (top && top !== node && !node.contains(top))
        faults.push(name(node) + within(node) + ' ends under ' + name(top));
    }
  }

  for (const rule of rules.margins || []) {
    const first = all(rule.selector)[0];
    if (!first) faults.push('nothing shown matches ' + rule.selector);
    else if (Math.abs(first.getBoundingClientRect().left - rule.left) > 1)
      faults.push(name(first) + ' starts at ' + Math.round(first.getBoundingClientRect().left) + ' px, not ' + rule.left);
  }
  return faults;
}`;

/** What breaks the rules on the screen as shown, in words; empty when nothing does. */
export async function layoutFaults(page: Page, rules: LayoutRules): Promise<string[]> {
  return (await page.evaluate(`(${PAGE_CHECK})(${JSON.stringify(rules)})`)) as string[];
}

/** Fails with every fault of the screen as shown. */
export async function assertLayout(page: Page, rules: LayoutRules, where = ''): Promise<void> {
  const faults = await layoutFaults(page, rules);
  const size = page.viewportSize();
  const at = size ? ` at ${size.width}×${size.height}` : '';
  assert.deepEqual(faults, [], `layout faults${where ? ` on ${where}` : ''}${at}`);
}
