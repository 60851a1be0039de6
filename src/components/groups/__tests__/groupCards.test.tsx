/*
 * Tests the two group card lists and the member count text. Records come from one builder with
 * complete defaults, and the lists are rendered through the app wrapper with navigation switched
 * off. Each render helper returns before its screen is ready, so a test awaits the render before
 * it queries or presses anything. The handlers are fresh mocks for each test, which keeps their
 * call counts apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/render';
import type { GroupRecord } from '../../../store/user/models';
import { ListGroup, TouchableGroup, membersText } from '..';

/**
 * The overrides are spread last, so a field given as undefined replaces its default too; that is
 * how a record without a code is built.
 */
const group = (fields: Partial<GroupRecord> = {}): GroupRecord => ({
  id_group: 1,
  group: 'Los Pibes del Barrio',
  user_status: 'Aceptar',
  owner: 'Hincha',
  id_owner: 1,
  token: '#PIB3S1',
  members: 4,
  avatar_group: 'http://cdn.test/qel_vonta/avatars/avatar-01.svg',
  ...fields,
});

/**
 * Hands back the render's promise unawaited, together with the mocks. The extra props come last,
 * so a test can replace any of the defaults, such as the kind of icon or the loading flag.
 */
const touchable = (
  data: GroupRecord[],
  extra: Partial<Parameters<typeof TouchableGroup>[0]> = {},
) => {
  const clickHandler = jest.fn();
  const copy = jest.fn(async () => true);
  const rendered = renderWithApp(
    <TouchableGroup
      data={data}
      title="Tus grupos"
      message="Todavía no tienes ningun grupo"
      itemName="group"
      id="id_group"
      clickHandler={clickHandler}
      copy={copy}
      {...extra}
    />,
    { navigation: false },
  );
  return { clickHandler, copy, rendered };
};

describe('group cards', () => {
  // Zero takes the singular just as one does; the plural starts at two.
  it.each([
    [0, '0 miembro'],
    [1, '1 miembro'],
    [2, '2 miembros'],
    [124, '124 miembros'],
  ])('writes %p members as "%s"', (count, text) => {
    expect(membersText(count)).toBe(text);
  });

  // The extension decides, whatever its case and whatever follows it: "AVATAR.SVG?v=2#x" counts as
  // SVG, while "foto.jpg?size=40" does not.
  it.each([
    ['http://cdn.test/a/avatar-03.svg', true],
    ['http://cdn.test/a/AVATAR.SVG?v=2#x', true],
    ['http://cdn.test/a/escudo.png', false],
    ['http://cdn.test/a/foto.jpg?size=40', false],
  ])('draws the picture %s as SVG: %p', async (url, svg) => {
    const { rendered } = touchable([group({ avatar_group: url })]);
    await rendered;
    // Both ids are checked, so drawing the two pictures together would fail as well.
    expect(screen.queryAllByTestId('avatar-svg')).toHaveLength(svg ? 1 : 0);
    expect(screen.queryAllByTestId('avatar-image')).toHaveLength(svg ? 0 : 1);
  });

  it('copies the join code, "#" included, without tapping the card', async () => {
    const { copy, clickHandler, rendered } = touchable([group()]);
    await rendered;
    fireEvent.press(screen.getByTestId('group-copy-1'));
    // What is copied is a whole sentence ending in the code, not the bare code.
    expect(copy).toHaveBeenCalledWith('Este es el ID del GRUPO! #PIB3S1');
    expect(clickHandler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('group-card-1'));
    // The handler receives the value of the field named by the id prop, here 1, where the other
    // list's button passes the record itself.
    expect(clickHandler).toHaveBeenCalledWith(1, 0);
  });

  it.each([[undefined], [''], [null]])(
    'shows "Código: " alone and no copy control for the code %p',
    async (token) => {
      // The cast lets null and undefined past the field's type.
      const { rendered } = touchable([group({ token: token as never })]);
      await rendered;
      // A loose match, since the label may be followed by a space.
      expect(screen.getByText('Código:', { exact: false })).toBeOnTheScreen();
      expect(screen.queryByTestId('group-copy-1')).toBeNull();
      expect(screen.queryByText(/undefined|null/)).toBeNull();
    },
  );

  it('draws a marked card with its message and ignores taps on it, but still copies', async () => {
    // The message field is what marks the card: it shows the text and turns off the card's own
    // tap, while the copy control keeps working.
    const { clickHandler, copy, rendered } = touchable([
      group({ message: 'Ya estas Dentro del Grupo' }),
    ]);
    await rendered;
    expect(screen.getByText('Ya estas Dentro del Grupo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('group-card-1'));
    expect(clickHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group-copy-1'));
    expect(copy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['FaTrash', 'group-icon-trash'],
    ['FaChevronRight', 'group-icon-chevron-right'],
    ['', 'group-icon-empty'],
  ])('ends a tappable card of kind "%s" with %s', async (btnType, testId) => {
    const { rendered } = touchable([group()], { btnType });
    await rendered;
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  // A record is passed on purpose, to show that loading wins over data already there.
  it('shows only the heading and the loader while loading, records or not', async () => {
    const { rendered } = touchable([group()], { loading: true });
    await rendered;
    expect(screen.queryByTestId('group-card-1')).toBeNull();
    expect(screen.queryByText('Todavía no tienes ningun grupo')).toBeNull();
    expect(screen.getByText('Tus grupos')).toBeOnTheScreen();
  });

  it('shows the empty text without records', async () => {
    const { rendered } = touchable([]);
    await rendered;
    expect(screen.getByText('Todavía no tienes ningun grupo')).toBeOnTheScreen();
  });

  // This reads the record declared below it, which works because the function is first called
  // inside a test, after the whole describe body has run.
  const listOf = (extra: Partial<Parameters<typeof ListGroup>[0]>) =>
    renderWithApp(
      <ListGroup
        data={[pending]}
        title="Solicitudes pendientes"
        message="No tienes solicitudes enviadas"
        itemName="group"
        btnType="FaTrash"
        {...extra}
      />,
      { navigation: false },
    );
  const pending = group({ id_group: 3, user_status: 'Pendiente', token: undefined as never });

  it('calls the list button with its record, and shows no code it was not given', async () => {
    const btnOnClick = jest.fn();
    await listOf({ btnOnClick });
    expect(screen.getByText('Código:', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The test id joins the trash glyph, chosen by "FaTrash", with the record's id 3.
    fireEvent.press(screen.getByTestId('group-trash-3'));
    expect(btnOnClick).toHaveBeenCalledWith(pending);
  });

  it('takes no press on a busy card button', async () => {
    const btnOnClick = jest.fn();
    await listOf({ btnOnClick, isBusy: () => true });
    // fireEvent skips the handler of a disabled Pressable, so no call means the busy answer
    // reached the button.
    fireEvent.press(screen.getByTestId('group-trash-3'));
    expect(btnOnClick).not.toHaveBeenCalled();
  });

  // An empty string is not undefined, so the component's default chevron does not step in. The
  // title check shows that the card itself is still drawn.
  it('draws no list button for the kind ""', async () => {
    await listOf({ btnType: '' });
    expect(screen.queryByTestId('group-trash-3')).toBeNull();
    expect(screen.getByText('Los Pibes del Barrio')).toBeOnTheScreen();
  });
});
