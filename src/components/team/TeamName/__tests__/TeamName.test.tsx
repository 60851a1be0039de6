/*
 * Checks the text props and the merged style of a team's name, first with defaults and then with
 * fit, flex and alignment set by the caller.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TeamName } from '..';

describe('TeamName', () => {
  // The component passes its style as an array that can hold false entries, so it is flattened
  // into one object before comparing.
  function nameText() {
    const text = screen.UNSAFE_getByType(Text);
    return { props: text.props, style: StyleSheet.flatten(text.props.style) };
  }

  it('draws one line in the bundled font, cut at the end and shrinking to fit by default', async () => {
    await renderAsync(<TeamName name="Asociación Deportiva Muy Larga del Sur" />);
    const { props, style } = nameText();
    expect(props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      adjustsFontSizeToFit: true,
    });
    expect(style).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontWeight: '500',
      fontSize: 11,
      color: '#3a3a3a',
      textAlign: 'center',
    });
  });

  it('keeps its font size with fit off and shares the row with flex on', async () => {
    // With flex on, the conditional style entry is applied and adds flex: 1 to the merged result.
    await renderAsync(<TeamName name="Sur" fit={false} flex textAlign="right" />);
    const { props, style } = nameText();
    expect(props.adjustsFontSizeToFit).toBe(false);
    expect(style).toMatchObject({ flex: 1, textAlign: 'right' });
  });
});
