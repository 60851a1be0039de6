/*
 * Checks the picker button against the real stats and user reducers, from its look to the state
 * after a press. A wrapper around the root reducer records the actions, so the test sees what
 * reaches the reducers after the thunk middleware has done its part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import statsReducer from '../../../store/stats/reducer';
import { userReducer } from '../../../store/user/reducer';
import { TournamentPickerButton } from '../TournamentPickerButton';

const root = combineReducers({ stats: statsReducer, user: userReducer });
type State = ReturnType<typeof root>;

it('shows a white trophy and opens the tournament picker', async () => {
  const seen: UnknownAction[] = [];
  const recording = (state: State | undefined, action: UnknownAction): State => {
    // Redux's own start-up action has a type beginning with "@@"; leaving it out keeps the list to
    // what the press causes.
    if (!action.type.startsWith('@@')) seen.push(action);
    return root(state, action);
  };
  const store = createStore(recording, applyMiddleware(thunk));
  await renderAsync(
    <Provider store={store}>
      <TournamentPickerButton />
    </Provider>,
  );

  const button = screen.getByRole('button', { name: 'Elegir torneo' });
  expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: 'trophy',
    size: 24,
    color: '#fff',
  });

  fireEvent.press(button);

  // One press yields two actions, and toEqual checks their order as well.
  expect(seen).toEqual([
    { type: 'LOADING_STATS' },
    { type: 'SHOW_MODAL_TOURNAMENTS', payload: true },
  ]);
  expect(store.getState().stats.showModalTour).toBe(true);
});
