/*
 * Checks the ID card from store to clipboard, the font fitting behind its id line, and the shape
 * of the bundled animation. The card tests seed the user slice with an id, render the screen
 * inside a real stack because it relies on focus, and watch a fake clipboard. The other two groups
 * need no rendering: they call the sizing function and read the JSON directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../jest/render';
import maquinita from '../../../../assets/images/maquinita.json';
import { initialState } from '../../../../store/user/reducer';
import MyIdScreen from '..';
import { idFontFor } from '../idFont';

const Stack = createNativeStackNavigator();

async function setup(appId: number | undefined) {
  const copyText = jest.fn(async () => true);
  const Card = () => <MyIdScreen copyText={copyText} />;
  await renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Informacion" component={Card} />
    </Stack.Navigator>,
    { state: { user: { ...initialState, appId } } },
  );
  return { copyText };
}

describe('MyIdScreen', () => {
  // Zero is a real id here: a plain truthiness check would blank it and disable the button.
  it.each([
    [123, '123'],
    [0, '0'],
  ])('with appId %p shows it and copies the sentence with it', async (appId, shown) => {
    const { copyText } = await setup(appId);
    expect(screen.getByText('Tu ID de QEL')).toBeTruthy();
    expect(screen.getByTestId('my-id')).toHaveTextContent(shown);
    expect(screen.getByText('@qel.futbol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-id-copy'));
    expect(copyText).toHaveBeenCalledWith(`Este es mi ID de QEL: ${shown}!`);
  });

  it('without an id shows an empty line and copies nothing', async () => {
    const { copyText } = await setup(undefined);
    expect(screen.getByTestId('my-id')).toHaveTextContent('');
    // The copy is guarded twice, by the disabled button and by the handler's own check for an
    // empty id.
    expect(screen.getByTestId('my-id-copy')).toBeDisabled();
    fireEvent.press(screen.getByTestId('my-id-copy'));
    expect(copyText).not.toHaveBeenCalled();
  });
});

describe('idFontFor', () => {
  it('keeps the full size while the id fits, and shrinks it with its spacing to fit one line', () => {
    expect(idFontFor(350, 3)).toEqual({ fontSize: 35, letterSpacing: 20 });
    // Full size would need 12 × (35 × 0.62 + 20) = 500.4, so the scale is about 0.6: the font
    // floors to 20, the spacing becomes about 11.4 and the line takes about 286 of 300.
    const long = idFontFor(300, 12);
    expect(long.fontSize).toBeLessThan(35);
    expect(12 * (long.fontSize * 0.62 + long.letterSpacing)).toBeLessThanOrEqual(300);
  });
});

describe('the maquinita animation', () => {
  it('has the form the card draws: 25 fps, frames 5 to 125, 200 × 200, vector layers only', () => {
    expect(maquinita).toMatchObject({
      v: '5.5.2',
      nm: 'maquinita',
      fr: 25,
      ip: 5,
      op: 125,
      w: 200,
      h: 200,
      ddd: 0,
      assets: [],
      markers: [],
    });
    const kinds = maquinita.layers.map((layer) => layer.ty);
    expect(kinds.filter((ty) => ty === 3)).toHaveLength(1);
    expect(kinds.every((ty) => ty === 3 || ty === 4)).toBe(true);
    expect(Math.max(...maquinita.layers.map((layer) => layer.ind))).toBe(25);
    // At least one layer must carry a `td` key, which in Lottie marks a matte source.
    expect(maquinita.layers.some((layer) => 'td' in layer)).toBe(true);
  });
});
