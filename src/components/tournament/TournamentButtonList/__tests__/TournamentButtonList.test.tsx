/*
 * Checks the tournament list by rendering it once per table row and comparing loader, button
 * order, texts and selection with what the row expects. The two sample records hold one numeric
 * and one text identifier, so matching has to work across both types. Each row that shows buttons
 * also presses the first one, and a separate test covers the text prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TournamentRecord } from '../../../../types/tournament';
import { TournamentButtonList } from '..';

const LIGA: TournamentRecord = {
  id_tournament: 19,
  tournament: 'Liga Profesional',
  short: 'Liga',
  image_tournament: 'http://localhost:3000/cdn/liga.png',
};
/**
 * Text identifier and no image, so this record also renders the branch that draws an empty box in
 * place of the logo.
 */
const COPA: TournamentRecord = { id_tournament: '27', tournament: 'Copa Nacional', short: 'Copa' };

type Case = {
  name: string;
  data?: TournamentRecord[];
  idSelected?: number | string;
  loading?: boolean;
  itemName?: string;
  /** Button texts by id, in order; the chosen ids. */
  buttons: Record<string, string>;
  /**
   * Held as text because `Object.entries` yields text keys and `includes` compares strictly: a
   * numeric 19 here would never match '19'.
   */
  chosen: string[];
  loader?: boolean;
};

const CASES: Case[] = [
  {
    name: 'no tournament chosen',
    buttons: { 19: 'Liga Profesional', 27: 'Copa Nacional' },
    chosen: [],
  },
  {
    name: 'a chosen id that no record holds',
    idSelected: 99,
    buttons: { 19: 'Liga Profesional', 27: 'Copa Nacional' },
    chosen: [],
  },
  {
    name: 'a chosen id given as text, matching a numeric one',
    idSelected: '19',
    buttons: { 19: 'Liga Profesional', 27: 'Copa Nacional' },
    chosen: ['19'],
  },
  {
    name: 'a chosen id given as a number, matching a text one',
    idSelected: 27,
    buttons: { 19: 'Liga Profesional', 27: 'Copa Nacional' },
    chosen: ['27'],
  },
  { name: 'loading, with records', loading: true, buttons: {}, chosen: [], loader: true },
  { name: 'no records', data: [], buttons: {}, chosen: [] },
  {
    name: 'another field shown',
    itemName: 'short',
    buttons: { 19: 'Liga', 27: 'Copa' },
    chosen: [],
  },
];

describe('TournamentButtonList', () => {
  it.each(CASES)(
    '$name',
    ({ data = [LIGA, COPA], idSelected, loading, itemName, buttons, chosen, loader }) => {
      // A new mock for each row, so a press recorded in an earlier row cannot satisfy the call
      // check below.
      const clickHandler = jest.fn();
      render(
        <TournamentButtonList
          data={data}
          id="id_tournament"
          itemName={itemName ?? 'tournament'}
          title="Tus Torneos"
          idSelected={idSelected}
          loading={loading}
          clickHandler={clickHandler}
        />,
      );

      // The heading is expected in every row, even while loading or with no records.
      expect(screen.getByText('Tus Torneos')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('loader')).toHaveLength(loader ? 1 : 0);
      const shown = screen.queryAllByTestId(/^tournament_/);
      // Integer-like keys are listed in ascending order, not as written, so this order check works
      // only while the records themselves go up by id, as 19 then 27 do.
      expect(shown.map((button) => button.props.testID)).toEqual(
        Object.keys(buttons).map((id) => `tournament_${id}`),
      );
      for (const [id, text] of Object.entries(buttons)) {
        const button = screen.getByTestId(`tournament_${id}`);
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(button.props.accessibilityState).toEqual({ selected: chosen.includes(id) });
      }

      // A press reports the identifier and the name, whatever the button shows, and nothing else.
      if (shown.length > 0) {
        fireEvent.press(shown[0]);
        expect(clickHandler).toHaveBeenCalledWith(19, 'Liga Profesional');
        // The press leaves the selection as it was: it follows `idSelected`, which the mock
        // handler does not change.
        expect(screen.getByTestId('tournament_19').props.accessibilityState).toEqual({
          selected: chosen.includes('19'),
        });
      }
    },
  );

  it('puts the given text before every name', () => {
    render(
      <TournamentButtonList
        data={[LIGA]}
        id="id_tournament"
        itemName="tournament"
        defaultText="Jugar"
        title="Torneos disponibles"
        clickHandler={jest.fn()}
      />,
    );
    expect(screen.getByText('Jugar Liga Profesional')).toBeOnTheScreen();
  });
});
