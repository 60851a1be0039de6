import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { Colors, Palette } from '../../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface ResultLook {
  badge: string | undefined;
  icon: IconName;
  iconColor: string;
}

const EVEN: ResultLook = {
  badge: undefined,
  icon: 'reorder-two',
  iconColor: Palette.streakDrawIcon,
};

const LOOKS: Record<string, ResultLook> = {
  G: { badge: Palette.streakWon, icon: 'caret-up', iconColor: Colors.success },
  E: { badge: Palette.streakDrawn, icon: 'reorder-two', iconColor: Palette.streakDrawIcon },
  P: { badge: Palette.streakLost, icon: 'caret-down', iconColor: Colors.error },
};

/** How match i of a streak looks, by letter i of its code ("G", "E", "P"; anything else: none). */
export function resultLook(code: string, index: number): ResultLook {
  return LOOKS[code.charAt(index)] ?? EVEN;
}
