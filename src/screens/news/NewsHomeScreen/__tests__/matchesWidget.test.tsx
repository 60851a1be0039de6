/*
 * Runs the whole news home with a fake matches client and checks what stands in the matches area:
 * the team card, the carousel or the problem text. Articles are stubbed for every test, so only
 * the matches reply varies. Each case renders, lets the pending promises settle, then looks at the
 * screen, the client's calls and the captured logs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pagination } from 'react-native-reanimated-carousel';

import { captureLogs } from '../../../../../jest/logs';
import { contentApi } from '../../../../api/contentApi';
import type { ApiResponse } from '../../../../api/types';
import * as NavigationService from '../../../../services/NavigationService';
import type { TeamMatchesClient } from '../useFavoriteMatches';
import { articlesPage, navigation, renderNewsHome, reply } from '../__fixtures__/renderNewsHome';

/**
 * The code is the first three letters in capitals: 'Río Bermejo' gives 'RÍO'.
 */
const side = (idTeam: number, team: string) => ({
  idTeam,
  team,
  nameCode: team.slice(0, 3).toUpperCase(),
  image: `https://img.example/${idTeam}.png`,
});
/**
 * A match in the shape the API sends. Only the id differs between matches, so the tests tell the
 * cards apart by it.
 */
const match = (id: number) => ({
  id,
  live: 0,
  dateTimeMatch: '2026-05-01 18:00:00',
  dateMatch: '2026-05-01',
  match_time: '18:00',
  match: 'Fecha 1',
  result: '2 - 1',
  stadium: 'Estadio del Sur',
  eventWin: null,
  home: side(101, 'Río Bermejo'),
  visitor: side(102, 'Atlético Llanura'),
});

/**
 * A new mock per call, so call counts start at zero in each test.
 */
const client = (answer: ApiResponse | undefined): TeamMatchesClient => ({
  fetchTeamStats: jest.fn(async () => answer),
});

let logs: ReturnType<typeof captureLogs>;
// Logs are captured before anything renders, and the articles stub keeps the category tabs from
// calling the real API.
beforeEach(() => {
  logs = captureLogs();
  jest.spyOn(contentApi.articles, 'fetchArticles').mockResolvedValue(articlesPage(1));
});
afterEach(() => {
  jest.restoreAllMocks();
  logs.restore();
});

describe('matches widget', () => {
  // Both null and 0 count as having no favourite. The client would answer with a match, so the
  // team card shows that it was not asked, not that it had nothing.
  it.each([null, 0])('asks nothing and offers a team with favourite %p', async (favorite) => {
    const teamMatches = client(reply({ statusCode: 200, result: [match(1)] }));
    await renderNewsHome({ favorite, teamMatches });
    expect(screen.getByText('No hay equipos para mostrar!')).toBeTruthy();
    expect(teamMatches.fetchTeamStats).not.toHaveBeenCalled();

    // The press runs inside act so that the navigation it causes is rendered before the route is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Añadir equipo')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Wizard'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: false });
  });

  it("shows the favourite's matches from the middle one", async () => {
    const teamMatches = client(reply({ statusCode: 200, result: [match(7), match(8), match(9)] }));
    await renderNewsHome({ favorite: 101, teamMatches });
    await waitFor(() => expect(screen.getByTestId('match-carousel-small')).toBeTruthy());
    expect(teamMatches.fetchTeamStats).toHaveBeenCalledWith(101);
    expect(screen.queryByText('No hay equipos para mostrar!')).toBeNull();
    expect(screen.queryByTestId('match-notification')).toBeNull();
    // Unmeasured, the carousel draws only its start: the middle match.
    const cards = screen.getAllByTestId(/^match-\d+$/).map((card) => card.props.testID);
    // Three matches start at index 1, half of 3 rounded down, which is match 8.
    expect(cards).toEqual(['match-8']);

    // A logo opens the team's page in the stats tab.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The first logo on the only card drawn is the home side, team 101. The navigation service is
    // stubbed because the test stack has no TeamDetail route.
    await act(async () => fireEvent.press(screen.getAllByTestId('team-image')[0]));
    expect(navigate).toHaveBeenCalledWith('TeamDetail', {
      teamID: 101,
      teamFullName: 'Río Bermejo',
    });

    // The toggle swaps the small carousel for the large one, the only size that has dots.
    await act(async () => fireEvent.press(screen.getByTestId('matches-widget-toggle')));
    expect(screen.getByTestId('match-carousel-large')).toBeTruthy();
    // One dot per match, in the strip under the large carousel.
    expect(screen.getByTestId('match-dots')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Pagination).props.count).toBe(3);
  });

  // An empty list is a valid answer: it leads to the team card, with no problem text and no error
  // in the log.
  it('keeps the team card after an empty list', async () => {
    await renderNewsHome({
      favorite: 101,
      teamMatches: client(reply({ statusCode: 200, result: [] })),
    });
    // An empty act lets the mocked reply resolve and the screen redraw. Without it the checks for
    // absent elements could pass before the answer came.
    await act(async () => undefined);
    expect(screen.getByText('No hay equipos para mostrar!')).toBeTruthy();
    expect(screen.queryByTestId('matches-widget')).toBeNull();
    expect(screen.queryByTestId('matches-problem')).toBeNull();
    expect(logs.text()).not.toContain("ERROR => 'Widget'");
  });

  // Four ways for an answer to be unusable. The first carries a valid match, so its refusal must
  // come from the statusCode.
  it.each([
    ['a refused reply', reply({ statusCode: 500, message: 'caído', result: [match(1)] })],
    ['a result that is not a list', reply({ statusCode: 200, result: { id: 1 } })],
    ['a match without its visitor', reply({ statusCode: 200, result: [{ id: 1, home: {} }] })],
    ['no reply', undefined],
  ])('says the matches did not load after %s, and loads them on a tap', async (_, answer) => {
    const teamMatches = client(answer);
    await renderNewsHome({ favorite: 101, teamMatches });
    await act(async () => undefined);
    expect(screen.getByText('No pudimos cargar los partidos. Tocá para reintentar.')).toBeTruthy();
    expect(screen.queryByText('No hay equipos para mostrar!')).toBeNull();
    // The failure has to reach the log as well as the screen.
    expect(logs.text()).toContain("ERROR => 'Widget'");
    // Not asked again on its own.
    expect(teamMatches.fetchTeamStats).toHaveBeenCalledTimes(1);

    // Changes the answer of the same mock, so its count goes on from 1 and the retry makes it 2.
    jest
      .mocked(teamMatches.fetchTeamStats)
      .mockResolvedValue(reply({ statusCode: 200, result: [match(7)] }));
    await act(async () => fireEvent.press(screen.getByTestId('matches-problem-retry')));
    await waitFor(() => expect(screen.getByTestId('match-carousel-small')).toBeTruthy());
    expect(teamMatches.fetchTeamStats).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('matches-problem')).toBeNull();
  });
});
