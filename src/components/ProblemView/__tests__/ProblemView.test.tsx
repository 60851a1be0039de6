/*
 * Covers the three shapes ProblemView takes, depending on which of onRetry and retryLabel are
 * given, and then its light and dark colours. Presses go through the rendered text or button, so
 * the tests also prove which element carries the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProblemView } from '..';

const TEXT = 'No pudimos cargar el menú. Tocá para reintentar.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProblemView', () => {
  it('without a label, the whole text is the button', () => {
    const onRetry = jest.fn();
    render(<ProblemView text={TEXT} onRetry={onRetry} />);
    fireEvent.press(screen.getByText(TEXT));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The text is itself the button, so a second one here would mean both branches were drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('with a label, a button under the text retries and the text does not', () => {
    const onRetry = jest.fn();
    render(<ProblemView text="No hay partidos" onRetry={onRetry} retryLabel="Reintentar" />);
    fireEvent.press(screen.getByText('No hay partidos'));
    // With a label the text lies outside the Pressable, so pressing it finds no handler.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without onRetry shows the text alone', () => {
    // A label alone must not bring up a button that has nothing to call.
    render(<ProblemView text={TEXT} retryLabel="Reintentar" />);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The light look sets no background, so whatever lies behind the view shows through.
  it.each([
    [false, undefined, '#a3a3a3'],
    [true, '#3a3a3a', 'rgba(255, 255, 255, 0.8)'],
  ])('dark %p: background %p, text %p', (dark, background, colour) => {
    render(<ProblemView text={TEXT} dark={dark} />);
    expect(styleOf('problem-view').backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style).color).toBe(colour);
  });
});
