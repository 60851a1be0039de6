/*
 * Tests the help screen by firing the page's own events and checking which layer is on top: the
 * black loading overlay, the bare page or the failure notice. No real page needs to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithApp } from '../../../../../jest/render';
import HelpScreen, { HELP_URL } from '..';

const UNAVAILABLE = 'No se puede mostrar esta página.';

const page = () => screen.getByTestId('help-page');
/**
 * Uses a query that returns null, since a missing overlay is an expected result here; page throws
 * instead.
 */
const overlay = () => screen.queryByTestId('help-overlay');

describe('HelpScreen', () => {
  it('shows the site help page under a black overlay with a white loader until it loads', async () => {
    await renderWithApp(<HelpScreen />, { navigation: false });
    expect(HELP_URL).toBe('http://localhost:3000/ayuda/vonta/?app=true');
    expect(page().props.source).toEqual({ uri: HELP_URL });
    expect(screen.getByTestId('screen-ayuda')).toBeTruthy();
    expect(screen.getByTestId('help-overlay')).toHaveStyle({ backgroundColor: '#000' });
    // The loader holds its colour in processed form, so the expected value needs the same
    // conversion.
    expect(screen.getByTestId('loader').props.colorFilters[0].color).toBe(processColor('#ffffff'));

    act(() => fireEvent(page(), 'load'));
    expect(overlay()).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it.each([
    ['a page that does not load', ['error']],
    ["a refusing server's error page, which still reports a load", ['httpError', 'load']],
  ])('gives the overlay way to a notice for %s', async (_case, events) => {
    await renderWithApp(<HelpScreen />, { navigation: false });
    // Fired in order, each in its own act, so the load after httpError meets a state that is
    // already failed and must not undo it.
    for (const event of events) act(() => fireEvent(page(), event));
    expect(overlay()).toBeNull();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });
});
