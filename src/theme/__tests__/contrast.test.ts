/*
 * Computes WCAG contrast ratios from the theme's own values and fails when a listed text colour
 * drops below 4.5:1 on its ground. Each row feeds one text and ground pair to `contrast`, so a
 * palette change is checked without editing numbers here.
 */
import { DefaultTheme } from '@react-navigation/native';

import { Palette } from '../Palette';
import { Tabs } from '../Tabs';

/** WCAG contrast ratio of two "#rgb", "#rrggbb" or "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
    // Short forms are doubled digit by digit first: "#fff" becomes "#ffffff".
    const hex = /^#([0-9a-f]{6})$/i.exec(
      short
        ? `#${short
            .slice(1)
            .map((c) => c + c)
            .join('')}`
        : colour,
    );
    // Text that is not hex falls back to its first three numbers, so an alpha value would be
    // ignored.
    const channels = hex
      ? [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16))
      : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    const [r, g, bl] = channels.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so argument order does not matter: #6b6b6b on white gives 1.05 / 0.197,
  // about 5.3.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

it.each([
  ['"No hay más artículos" on the news page', Palette.listEndText, DefaultTheme.colors.background],
  [
    'inactive top tabs on their bar',
    Tabs.tabBarOptions.tabBarInactiveTintColor,
    Tabs.tabBarOptions.tabBarStyle.backgroundColor,
  ],
  [
    'inactive fixed-width top tabs on their bar',
    Tabs.fixedTabBarOptions.tabBarInactiveTintColor,
    Tabs.fixedTabBarOptions.tabBarStyle.backgroundColor,
  ],
])('%s reads at 4.5:1 at least', (_, text, ground) => {
  expect(text).toBeDefined();
  expect(contrast(text ?? '', ground)).toBeGreaterThanOrEqual(4.5);
});
