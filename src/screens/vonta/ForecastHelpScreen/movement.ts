import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import { Palette } from '../../../theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The icon beside a team's place; the neutral one takes the font's own size and colour. */
export interface MovementIcon {
  name: IconName;
  size?: number;
  color?: string;
}

const CARET_SIZE = 22;
const NEUTRAL: MovementIcon = { name: 'reorder-two' };

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A place below the previous one is a climb (1 is the top); both places are needed. */
export function movementOf(position: unknown, last: unknown): MovementIcon {
  if (!isPlace(position) || !isPlace(last) || position === last) return NEUTRAL;
  return position < last
    ? { name: 'caret-up', size: CARET_SIZE, color: Palette.placeUp }
    : { name: 'caret-down', size: CARET_SIZE, color: Palette.placeDown };
}
