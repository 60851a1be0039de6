/*
 * Renders the same three rows through the native list and the web list, and inspects the
 * ScrollView that each ends up with. The web module is loaded by its full name, so both variants
 * are tested in one run.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithApp } from '../../../../jest/render';
import { KeyboardAwareList } from '..';

// Jest takes the native side; the web side is read by its own name.
const { KeyboardAwareList: WebList } =
  jest.requireActual<typeof import('../index.web')>('../index.web');

const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
const props = {
  data: rows,
  keyExtractor: (row: { id: number }) => String(row.id),
  renderItem: ({ item }: { item: { id: number } }) => <Text>{`fila ${item.id}`}</Text>,
};

describe('KeyboardAwareList', () => {
  it('scrolls in the keyboard-aware view, 50 over the keyboard with 110 more, no scroll back', async () => {
    await renderWithApp(<KeyboardAwareList {...props} />, { navigation: false });

    expect(screen.getByText('fila 3')).toBeTruthy();
    // These settings appear only if the list draws its rows through renderScrollComponent.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bottomOffset: 50,
      extraKeyboardSpace: 110,
      disableScrollOnKeyboardHide: true,
    });
  });

  it('is a plain list on web', async () => {
    await renderWithApp(<WebList {...props} />, { navigation: false });

    expect(screen.getByText('fila 3')).toBeTruthy();
    // The row check would pass for both variants; the absent bottomOffset is what tells the plain
    // list apart.
    expect(screen.UNSAFE_getByType(ScrollView).props).not.toHaveProperty('bottomOffset');
  });
});
