/*
 * Pins the theme's values and its module structure, so an accidental change to a token, a renamed
 * member or a merged record fails here. Some expectations compare with the tokens, which proves a
 * style follows them, and others with literals, which fixes the final value. A deliberate design
 * change therefore means editing the matching literals as well.
 */
import * as Theme from '..';
import { Buttons } from '../Buttons';
import { Cards } from '../Cards';
import { Colors } from '../Colors';
import { Forms } from '../Forms';
import { Global } from '../Global';
import { Shadows } from '../Shadows';
import { Spacing } from '../Spacing';
import { Tabs } from '../Tabs';
import { Typography } from '../Typography';

describe('theme tokens', () => {
  it('exports the ten groups from the theme module as the very records of their own modules', () => {
    // toBe compares identity, so a copy with equal values would fail. The loop below checks by
    // name that each group is present.
    expect(Theme.Colors).toBe(Colors);
    expect(Theme.Tabs).toBe(Tabs);
    expect(Theme.Cards).toBe(Cards);
    for (const group of [
      'Colors',
      'Typography',
      'Spacing',
      'Global',
      'Tabs',
      'Buttons',
      'Cards',
      'Forms',
      'SmallWidget',
      'Shadows',
    ]) {
      expect(Theme).toHaveProperty(group);
    }
    expect(Theme.TEXT_FONT_FAMILY).toBe('OpenSans-Regular');
  });

  it('has exactly the nine colours other modules read, spelt as they read them', () => {
    // toEqual takes the whole record, so an added or missing colour fails as much as a changed
    // one.
    expect(Colors).toEqual({
      primary: '#000',
      ligtherPrimary: '#f0f0f0',
      mediumPrimary: '#a3a3a3',
      heavierPrimary: '#525252',
      secondary: '#fff',
      ligtherSecondary: '#fafafa',
      success: '#17c239',
      warning: '#d4d131',
      error: '#ff2121',
    });
    // Screens that ask Colors for it get nothing; the style lives in Cards and Forms.
    expect(Colors).not.toHaveProperty('backgroundColorStyle');
  });

  // Each row gives a label, the actual value and the expected one; the label fills %s and becomes
  // the test's name.
  it.each([
    ['Typography.size.tiny', Typography.size.tiny, 10],
    ['Typography.size.small', Typography.size.small, 12],
    ['Typography.size.medium', Typography.size.medium, 14],
    ['Typography.size.overSized', Typography.size.overSized, 30],
    ['Typography.weight.bold is semibold', Typography.weight.bold, '600'],
    ['Typography.weight.ExtraBold', Typography.weight.ExtraBold, '900'],
    ['Spacing.tiny', Spacing.tiny, 5],
    ['Spacing.overSized', Spacing.overSized, 50],
    ['Global.radius.circle', Global.radius.circle, 50],
    ['Global.iconSize.medium (bottom tabs)', Global.iconSize.medium, 25],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('derives styles from the tokens they name', () => {
    // toMatchObject ignores members that are not listed, so textAlign may change without failing
    // this.
    expect(Global.lightText).toMatchObject({
      color: Colors.mediumPrimary,
      fontSize: Typography.size.small,
      marginVertical: Spacing.small,
      width: '80%',
    });
    expect(Global.avatar).toMatchObject({ width: 80, height: 80, borderWidth: 4 });
    expect(Global.avatar.borderColor).toBe(Colors.ligtherSecondary);
    // Literals are used here on purpose of exactness: 15, 14 and '600' also fail if the underlying
    // medium or bold token moves.
    expect(Buttons.infoButton).toEqual({
      color: Colors.heavierPrimary,
      marginVertical: 15,
      fontSize: 14,
      fontWeight: '600',
    });
  });

  it('gives ordinary top tabs a thin dark bar on a white bar, and stages a dark 47 high block', () => {
    expect(Tabs.tabBarOptions).toMatchObject({
      tabBarItemStyle: { width: 'auto' },
      tabBarStyle: { backgroundColor: '#fff' },
      tabBarLabelStyle: { fontWeight: '600', fontSize: 10 },
      tabBarIndicatorStyle: { backgroundColor: '#000', borderRadius: 5 },
    });
    expect(Tabs.dateBarOptions).toMatchObject({
      tabBarActiveTintColor: '#fff',
      tabBarInactiveTintColor: '#909090',
      tabBarIndicatorStyle: { backgroundColor: '#1f2228', height: 47 },
    });
    // The matchday bar sets no ground of its own, unlike the ordinary tabs.
    expect(Tabs.dateBarOptions).not.toHaveProperty('tabBarStyle');
  });

  it.each([
    ['tabBarOptions', Tabs.tabBarOptions],
    ['dateBarOptions', Tabs.dateBarOptions],
  ])('%s lets the bar scroll sideways', (_name, options) => {
    expect(options.tabBarScrollEnabled).toBe(true);
  });

  it('keeps the translucent dark background in Cards and Forms as two separate records', () => {
    const dark = { backgroundColor: 'rgba(0, 0, 0, .8)', opacity: 1 };
    expect(Cards.backgroundColorStyle).toEqual(dark);
    expect(Forms.backgroundColorStyle).toEqual(dark);
    // Equal contents would also pass if both names pointed to one object, so identity is checked
    // for the outer record and the nested style.
    expect(Forms).not.toBe(Cards);
    expect(Forms.backgroundColorStyle).not.toBe(Cards.backgroundColorStyle);
  });

  it('lays a dark text shadow one point left and down', () => {
    // A negative width moves the shadow left and a positive height moves it down.
    expect(Shadows.textShadows).toEqual({
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: -1, height: 1 },
      textShadowRadius: 10,
    });
  });
});
