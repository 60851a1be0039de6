/*
 * Checks the web banner's local box and, separately, the pure choice of unit id used on phones.
 */
import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/render';
import { NormalAd } from '..';
import { bannerUnitId } from '../unitId';

describe('ad banner', () => {
  it('draws the local "Publicidad" box on the web side', async () => {
    // Watches the global `fetch` to show that drawing the box makes no request.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await renderWithApp(<NormalAd />, { navigation: false });
    expect(screen.getByTestId('ad-banner')).toHaveTextContent('Publicidad');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  const settings = { adUnitIos: 'ca-app-pub-1/ios', adUnitAndroid: 'ca-app-pub-1/android' };
  const none = { adUnitIos: '', adUnitAndroid: '' };
  // Empty settings fall through to the test unit in development and to null otherwise; a
  // configured unit wins before that flag is looked at.
  it.each([
    ['ios', settings, false, 'ca-app-pub-1/ios'],
    ['android', settings, false, 'ca-app-pub-1/android'],
    ['android', none, true, 'test-unit'],
    ['ios', none, false, null],
  ] as const)('on %s with %p (development %p) uses %p', (os, given, development, unit) => {
    expect(bannerUnitId(os, 'test-unit', given, development)).toBe(unit);
  });
});
