/** The wizard's step (0 choice, 1 search or create, 2 finish) and the player's choice. */
export interface WizardState {
  step: 0 | 1 | 2;
  choice: 'search' | 'create' | null;
}

export type WizardEvent = { type: 'choose'; choice: 'search' | 'create' } | { type: 'done' };

export const firstStep: WizardState = { step: 0, choice: null };

/** There is no way back: a choice leads to its form, and the form's success to the end. */
export function wizardSteps(state: WizardState, event: WizardEvent): WizardState {
  if (event.type === 'choose') return state.step === 0 ? { step: 1, choice: event.choice } : state;
  return state.step === 1 ? { step: 2, choice: null } : state;
}
