/*
 * Checks the five-tab bar by pressing tabs and then reading the labels in the window, the selected
 * tab and the stage on display. The bar runs for real inside the forecast screen, while the stage
 * screens are replaced by a bare view that counts its mounts. That count is shared by the whole
 * file, so it is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { renderWithApp } from '../../../../../jest/render';
import { initialState as noTournaments } from '../../../../store/tournament/reducer';
import { createTournamentForecastScreen } from '..';
import {
  ForecastStack,
  LIGA,
  listLoadOver,
  tabLabels,
  toursOf,
} from '../__fixtures__/forecastStack';

// The Android bar in place of the every-stage one.
jest.mock('../StageTabs', () => jest.requireActual('../StageTabs.android'));

// Counts how often each stage's screen is made.
const mockMounts: Record<string, number> = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with mock, hence mockMounts; React and View are required inside for the same reason.
jest.mock('../../StageForecastScreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Stage({ route }: { route: { params: { stageId: number } } }) {
      const stage = route.params.stageId;
      useEffect(() => {
        mockMounts[stage] = (mockMounts[stage] ?? 0) + 1;
      }, [stage]);
      return <MockView testID={`stage-${stage}`} />;
    },
  };
});

/**
 * Twenty stages with 10 current leave room on both sides, so the window opens as 8 to 12.
 */
const TWENTY = { ...LIGA, instances: 20, current_instance: 10 };

async function show() {
  const { getTournamentsAction } = listLoadOver();
  const Forecasts = createTournamentForecastScreen(
    (dispatch) => () => dispatch(getTournamentsAction()),
  );
  return renderWithApp(<ForecastStack screen={Forecasts} />, {
    state: { tournament: { ...noTournaments, tours: toursOf(TWENTY), tournamentSelected: 19 } },
  });
}

const windowShown = () => tabLabels(screen.UNSAFE_queryAllByType(FlatList));
const selectedTab = () =>
  screen
    .queryAllByTestId(/^stage-tab-/)
    .filter((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])
    .map((tab) => tab.props.testID);

describe('StageTabWindow', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    // The mocked screen holds on to this one object, so its keys are deleted in place instead of
    // assigning a new one.
    for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  });
  afterEach(() => logs.restore());

  it('moves the window of five to the pressed stage and shows it, each stage made once', async () => {
    await show();
    expect(await screen.findByTestId('stage-10')).toBeOnTheScreen();
    expect(windowShown()).toEqual(['8', '9', '10', '11', '12']);
    expect(selectedTab()).toEqual(['stage-tab-10']);

    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-12')));
    expect(await screen.findByTestId('stage-12')).toBeOnTheScreen();
    expect(windowShown()).toEqual(['10', '11', '12', '13', '14']);
    expect(selectedTab()).toEqual(['stage-tab-12']);

    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-14')));
    expect(windowShown()).toEqual(['12', '13', '14', '15', '16']);
    expect(selectedTab()).toEqual(['stage-tab-14']);
    // The count goes up when a stage mounts, so moving the window twice must not remount 10 or 12;
    // 11 and 13 were in the window but are not made.
    expect(mockMounts).toEqual({ 10: 1, 12: 1, 14: 1 });
  });

  it('keeps the window when the pressed stage does not move it', async () => {
    await show();
    await screen.findByTestId('stage-10');
    // Each press takes the leftmost tab: 8 gives 6 to 10, 6 gives 4 to 8, 4 gives 2 to 6. Centring
    // 2 would start at 0, so the window stops at 1 to 5.
    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-8')));
    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-6')));
    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-4')));
    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-2')));
    expect(windowShown()).toEqual(['1', '2', '3', '4', '5']);
    expect(selectedTab()).toEqual(['stage-tab-2']);
  });

  it('rebuilds the window around the current stage after the screen was left', async () => {
    await show();
    await screen.findByTestId('stage-10');
    await act(async () => fireEvent.press(screen.getByTestId('stage-tab-8')));
    expect(windowShown()).toEqual(['6', '7', '8', '9', '10']);

    // Losing focus makes the hook reset its centre to current_instance, so the pressed 8 is
    // forgotten and the window forms around 10 again.
    fireEvent.press(screen.getByTestId('to-help'));
    await screen.findByTestId('help');
    fireEvent.press(screen.getByTestId('help'));

    expect(await screen.findByTestId('stage-10')).toBeOnTheScreen();
    expect(windowShown()).toEqual(['8', '9', '10', '11', '12']);
    expect(selectedTab()).toEqual(['stage-tab-10']);
  });
});
