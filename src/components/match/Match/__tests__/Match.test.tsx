/*
 * Renders the match card from fixture records and checks what a user sees and what the screen gets
 * back. The first groups cover the texts chosen by card size, the two score fields and the rule
 * for showing the bell; the later ones cover bell presses, logo presses, picture fallbacks and a
 * nearly empty record. Each test starts from fixture() and overrides just the fields it is about,
 * so the remaining values are the shared defaults.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogs } from '../../../../../jest/logs';
import { Match } from '..';
import { defaultTeamIconUrl } from '../../../team';
import type { FixtureMatch } from '../../types';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Kick-offs are counted from now, so the future and past cases hold on whatever day the tests run.
 */
const inDays = (days: number) => dayjs().add(days, 'day').format(FORMAT);

/** A football fixture record as the data server sends it. */
function fixture(overrides: Partial<FixtureMatch> = {}): FixtureMatch {
  // The defaults describe a match two days ahead that is neither live nor played. One team id is a
  // number and the other a string, which lets the logo tests check that each is handed on in its
  // own type. Overrides are spread last, so an explicit null or undefined also replaces a default.
  return {
    id_match: 901,
    match: 'Ríos del Sur vs Unión Norte',
    live: 0,
    match_date_time: inDays(2),
    match_date: 'Sábado 12 de Octubre',
    match_time: '17:30',
    match_stadium: 'Estadio Monumental del Sur',
    match_result: null,
    home: 'Ríos del Sur',
    home_id: 15,
    home_codename: 'RDS',
    home_image: 'https://cdn.example/teams/15.png',
    away: 'Unión Norte',
    away_id: '27',
    away_codename: 'UNI',
    away_image: 'https://cdn.example/teams/27.png',
    notification: false,
    ...overrides,
  };
}

function scores() {
  // Home comes first, then away. The style is flattened because the opacity may sit in any entry
  // of a style array.
  return ['score-home', 'score-away'].map((id) => {
    const input = screen.getByTestId(id);
    return { value: input.props.value, opacity: StyleSheet.flatten(input.props.style).opacity };
  });
}

describe('Match', () => {
  describe('by size', () => {
    it('large: date line with time, stadium and full team names', async () => {
      await renderAsync(<Match match={fixture()} />);
      expect(screen.getByText('Sábado 12 de Octubre, 17:30 hrs')).toBeTruthy();
      expect(screen.getByText('Estadio Monumental del Sur')).toBeTruthy();
      expect(screen.getByText('Ríos del Sur')).toBeTruthy();
      expect(screen.getByText('Unión Norte')).toBeTruthy();
      expect(screen.queryByText('RDS')).toBeNull();
    });

    // 'other' is outside the declared sizes, hence the cast; it must give the same card as
    // 'small'. With away_codename null the away side shows its full name, while the home side
    // still shows RDS.
    it.each(['small', 'other'] as const)(
      '%s: no date, no stadium, code letters, a side without code letters falls back',
      async (size) => {
        await renderAsync(
          <Match match={fixture({ away_codename: null })} size={size as 'small'} />,
        );
        expect(screen.queryByText(/17:30/)).toBeNull();
        expect(screen.queryByText('Estadio Monumental del Sur')).toBeNull();
        expect(screen.getByText('RDS')).toBeTruthy();
        expect(screen.getByText('Unión Norte')).toBeTruthy();
      },
    );

    // The record is live in both cases, so the size alone decides whether the mark appears.
    it.each([
      ['large', true],
      ['small', false],
    ] as const)('a live match on a %s card shows "En vivo": %p', async (size, shown) => {
      await renderAsync(<Match match={fixture({ live: 1 })} size={size} />);
      expect(screen.queryByText('En vivo') !== null).toBe(shown);
    });

    it('a match that is not live shows no live mark', async () => {
      await renderAsync(<Match match={fixture({ live: 0 })} />);
      expect(screen.queryByText('En vivo')).toBeNull();
    });
  });

  describe('score', () => {
    // '3 - 1' has to be split at the dash with the blanks dropped: '3' for home and '1' for away.
    it('shows a result on each side, fully opaque', async () => {
      await renderAsync(<Match match={fixture({ match_result: '3 - 1' })} />);
      expect(scores()).toEqual([
        { value: '3', opacity: 1 },
        { value: '1', opacity: 1 },
      ]);
    });

    // With match_result null both sides read '0'. The fade is 0.3 when the caller passes no
    // opacity, and a caller's 0.8 is used as it is.
    it.each([
      [undefined, 0.3],
      [0.8, 0.8],
    ])('without a result shows faded zeros (caller opacity %p)', async (opacity, expected) => {
      await renderAsync(<Match match={fixture()} defaultScoreOpacity={opacity} />);
      expect(scores()).toEqual([
        { value: '0', opacity: expected },
        { value: '0', opacity: expected },
      ]);
    });

    it('keeps the scores read-only', async () => {
      await renderAsync(<Match match={fixture({ match_result: '3 - 1' })} />);
      expect(screen.getByTestId('score-home').props.editable).toBe(false);
    });
  });

  describe('bell', () => {
    // The bell needs a readable kick-off that lies ahead and no disableNotify. The last case is
    // day-first with slashes, unlike FORMAT, and must hide the bell rather than break the card.
    // One day either way leaves ample room between building this table and rendering.
    it.each([
      ['a future kick-off', inDays(1), false, true],
      ['a past kick-off', inDays(-1), false, false],
      ['a future kick-off with disableNotify', inDays(1), true, false],
      ['a null kick-off', null, false, false],
      ['an unreadable kick-off', '31/12/2024 20:00', false, false],
    ])('%s shows the bell: %p', async (_case, kickoff, disableNotify, shown) => {
      await renderAsync(
        <Match
          match={fixture({ match_date_time: kickoff })}
          disableNotify={disableNotify}
          updateMatchNotification={jest.fn()}
        />,
      );
      expect(screen.queryByTestId('match-notification') !== null).toBe(shown);
      // The rest of the card is drawn whatever the kick-off.
      expect(screen.getByText('Ríos del Sur')).toBeTruthy();
    });

    it.each([
      [true, 'notifications', '#000'],
      [false, 'notifications-off-outline', '#666'],
    ])(
      'with the bell %p, a press reports the id and the state before it; the icon waits for the record',
      async (enabled, icon, colour) => {
        const onBell = jest.fn();
        await renderAsync(
          <Match match={fixture({ notification: enabled })} updateMatchNotification={onBell} />,
        );
        const bell = screen.getByTestId('match-notification');
        fireEvent.press(bell);

        expect(onBell).toHaveBeenCalledTimes(1);
        // The second argument is the state shown at the time of the press, not the wanted one: a
        // bell that is on reports true, and the receiver has to do the flipping.
        expect(onBell).toHaveBeenCalledWith(901, enabled);
        // The record passed in has not changed, so the icon must still be the one from before the
        // press; a card that switched it by itself would fail here.
        expect(within(bell).UNSAFE_getByType(Ionicons).props).toMatchObject({
          name: icon,
          color: colour,
          size: 20,
        });
      },
    );
  });

  describe('logos', () => {
    // The index relies on the home logo being drawn before the away logo. The ids must arrive
    // unconverted, 15 as a number and '27' as a string.
    it.each([
      [0, 'Ríos del Sur', { teamID: 15, teamFullName: 'Ríos del Sur' }],
      [1, 'Unión Norte', { teamID: '27', teamFullName: 'Unión Norte' }],
    ])('logo %p (%s) hands the screen its team page params', async (which, _name, params) => {
      const onTeamPress = jest.fn();
      await renderAsync(<Match match={fixture()} onTeamPress={onTeamPress} />);
      fireEvent.press(screen.getAllByTestId('team-image')[which]);
      expect(onTeamPress).toHaveBeenCalledTimes(1);
      expect(onTeamPress).toHaveBeenCalledWith(params);
    });

    // Guards against a card that swallows repeated presses, for instance by remembering the last
    // team opened.
    it('hands on every press, so each press can open a new page', async () => {
      const onTeamPress = jest.fn();
      await renderAsync(<Match match={fixture()} onTeamPress={onTeamPress} />);
      const [home] = screen.getAllByTestId('team-image');
      fireEvent.press(home);
      fireEvent.press(home);
      expect(onTeamPress).toHaveBeenCalledTimes(2);
    });

    // Zero counts as no team, both as a number and as text, and so does text that is not a number.
    // In the undefined case the override really removes the default 15, because spreading copies
    // undefined values too.
    it.each([0, '0', null, undefined, 'abc'])(
      'a team with identifier %p opens nothing',
      async (id) => {
        const onTeamPress = jest.fn();
        await renderAsync(<Match match={fixture({ home_id: id })} onTeamPress={onTeamPress} />);
        fireEvent.press(screen.getAllByTestId('team-image')[0]);
        expect(onTeamPress).not.toHaveBeenCalled();
      },
    );

    it('without a handler from its screen a press only writes the logo log line', async () => {
      const logs = captureLogs();
      try {
        await renderAsync(<Match match={fixture()} />);
        fireEvent.press(screen.getAllByTestId('team-image')[0]);
        // Comparing the whole list also proves that nothing else was logged. The finally block
        // puts logging back even when this check fails.
        expect(logs.lines).toEqual(['Añadir la función necesaria.']);
      } finally {
        logs.restore();
      }
    });

    it('a missing logo falls back to the default team icon on the CDN', async () => {
      await renderAsync(<Match match={fixture({ home_image: null })} />);
      const [home, away] = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
      expect(home).toEqual({ uri: defaultTeamIconUrl() });
      // The check above compares the card with the helper itself, so this one pins the path and
      // would catch a wrong address in the helper.
      expect(defaultTeamIconUrl()).toMatch(/\/qel_vonta\/general\/icons\/default-icon\.png$/);
      expect(away).toEqual({ uri: 'https://cdn.example/teams/27.png' });
    });
  });

  it('lays a picture under a gradient behind the card when asked', async () => {
    await renderAsync(
      <Match match={fixture()} imageBackground="https://cdn.example/stadium.jpg" size="small" />,
    );
    // The team logos are Image elements as well, so the background is picked out by its test id.
    const background = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.testID === 'match-background');
    expect(background?.props.source).toEqual({ uri: 'https://cdn.example/stadium.jpg' });
    // The order matters as much as the values: the gradient ends in opaque black.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(82, 82, 82,.5)',
      'rgba(0,0,0,.4)',
      'rgba(0,0,0,1)',
    ]);
  });

  // With just id_match set, names, logos, result and kick-off are all undefined; the scores fall
  // back to '0' and the bell stays away for lack of a kick-off.
  it('draws a record with only an identifier without crashing', async () => {
    await renderAsync(<Match match={{ id_match: 1 }} />);
    expect(scores().map((score) => score.value)).toEqual(['0', '0']);
    expect(screen.queryByTestId('match-notification')).toBeNull();
  });
});
