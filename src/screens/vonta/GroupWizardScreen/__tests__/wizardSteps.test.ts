/*
 * Checks the wizard's reducer by folding event lists into a final state, with no screen involved.
 * The cases cover the normal path and events that arrive out of turn, which must leave the state
 * unchanged.
 */
import { firstStep, wizardSteps, type WizardEvent, type WizardState } from '../wizardSteps';

/**
 * An empty event list returns the starting state itself.
 */
const run = (events: WizardEvent[], from: WizardState = firstStep) =>
  events.reduce(wizardSteps, from);

describe('wizard steps', () => {
  // Choosing search and then done goes from step 0 to 1 to 2, and the choice is cleared at the
  // end.
  it.each<[string, WizardEvent[], WizardState]>([
    ['starts on the choice', [], { step: 0, choice: null }],
    ['opens the search', [{ type: 'choose', choice: 'search' }], { step: 1, choice: 'search' }],
    ['opens the creation', [{ type: 'choose', choice: 'create' }], { step: 1, choice: 'create' }],
    [
      'ends the same after a search',
      [{ type: 'choose', choice: 'search' }, { type: 'done' }],
      { step: 2, choice: null },
    ],
    [
      'ends the same after a creation',
      [{ type: 'choose', choice: 'create' }, { type: 'done' }],
      { step: 2, choice: null },
    ],
    [
      'keeps its first choice',
      [
        { type: 'choose', choice: 'search' },
        { type: 'choose', choice: 'create' },
      ],
      { step: 1, choice: 'search' },
    ],
    ['does not end before a choice', [{ type: 'done' }], { step: 0, choice: null }],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
