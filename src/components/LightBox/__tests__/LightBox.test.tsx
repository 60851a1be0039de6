/*
 * Checks where the light box opens and how it closes. The table feeds lightBoxStart directly; the
 * second test renders the whole component and reads the list's starting index.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { LightBoxImage, lightBoxStart } from '..';

const pictures = ['a', 'b', 'c', 'd'].map((name) => ({ url: `https://cdn.example/${name}.jpg` }));

describe('light box', () => {
  it.each([
    ['the third of four', pictures[2].url, 2],
    ['a picture not in the list', 'https://cdn.example/z.jpg', 0],
    ['no picture', undefined, 0],
    ['the first of two equal ones', pictures[1].url, 1],
  ])('opens on %s', (_, current, index) => {
    // b.jpg now sits at 1 and at 4, and the search from the front must answer 1.
    const list = [...pictures, pictures[1]];
    expect(lightBoxStart(list, current)).toBe(index);
  });

  it('opens at the start position, and closes by its button and by the cancel event', async () => {
    const close = jest.fn();
    await renderAsync(<LightBoxImage image={pictures} current={pictures[2].url} close={close} />);
    expect(screen.getByTestId('lightbox-pages').props.initialScrollIndex).toBe(2);

    fireEvent.press(screen.getByTestId('lightbox-close'));
    // Calls the modal's cancel handler by hand; with the button press before it, close has run
    // twice.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(2);
  });
});
