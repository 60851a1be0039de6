import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useHarness } from './support/harness';
import { assertLayout } from './support/layout';
import { MAIN_SCREENS } from './support/screens';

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
