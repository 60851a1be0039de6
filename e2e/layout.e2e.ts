import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useHarness } from './support/harness';
import { assertLayout } from './support/layout';
import { MAIN_SCREENS } from './support/screens';

// The heights of the news home's match widget, its carousel and its tallest card, in px.
const WIDGET_HEIGHTS = `(() => {
  const height = (selector) => {
    const node = Array.from(document.querySelectorAll(selector)).find((n) => n.getBoundingClientRect().height > 0);
    return node ? Math.round(node.getBoundingClientRect().height) : -1;
  };
  const cards = Array.from(document.querySelectorAll('[data-testid="match-carousel-card"]')).map((n) => n.getBoundingClientRect().height);
  return {
    widget: height('[data-testid="matches-widget"]'),
    small: height('[data-testid="match-carousel-small"]'),
    large: height('[data-testid="match-carousel-large"]'),
    card: Math.round(Math.max(-1, ...cards)),
  };
})()`;

/** The dots strip under the large carousel, and the frame's least height. */
const DOTS = 20;
const FRAME_LEAST = 60;

// What a person sees at phone sizes: cards and rows hold their content, both teams of a match
// card are on the card, and the rows of a fixed-height list do not run into each other.
describe('layout at phone sizes', () => {
  const harness = useHarness();

  for (const screen of MAIN_SCREENS) {
    for (const viewport of screen.viewports) {
      test(`${screen.name} at ${viewport.width}×${viewport.height}`, async () => {
        const { context, page, errors, aborted } = await screen.reach(harness, viewport);
        try {
          await assertLayout(page, screen.rules, screen.name);
          assert.deepEqual(errors, []);
          assert.deepEqual(aborted, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});

describe("the news home's match widget", () => {
  const harness = useHarness();

  for (const name of ['news', 'news-matches-large']) {
    test(`${name}: the carousel is as high as its cards, and the frame as its carousel`, async () => {
      const screen = MAIN_SCREENS.find((each) => each.name === name);
      assert.ok(screen);
      const { context, page } = await screen.reach(harness, { width: 390, height: 844 });
      try {
        const drawn = (await page.evaluate(WIDGET_HEIGHTS)) as Record<string, number>;
        const large = name === 'news-matches-large';
        const carousel = large ? drawn.large - DOTS : drawn.small;
        assert.ok(drawn.card > 0, JSON.stringify(drawn));
        assert.ok(Math.abs(carousel - drawn.card) <= 1, `carousel: ${JSON.stringify(drawn)}`);
        const frame = Math.max(FRAME_LEAST, large ? drawn.large : drawn.small);
        assert.ok(Math.abs(drawn.widget - frame) <= 1, `frame: ${JSON.stringify(drawn)}`);
      } finally {
        await context.close();
      }
    });
  }
});
