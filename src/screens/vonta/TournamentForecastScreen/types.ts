import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { VontaStackParamList } from '../../../app/navigation/routes/types';
import type { TournamentMap } from '../../../types/tournament';

/** The stack screen's own navigation: the stage tabs' navigation has no `replace`. */
export type ForecastStackNavigation = NativeStackNavigationProp<
  VontaStackParamList,
  'pronosticos_torneos'
>;

/** What both stage bars take. */
export interface StageTabsProps {
  // Prop names spelled as the screens know them ("stagecurrent", "refreshTabMagic"); keep them.
  navigation: ForecastStackNavigation;
  tours: TournamentMap;
  /** The tournament's number of stages, at least 1. */
  instances: number;
  /** The stage word of the labels ("Fecha"). */
  currentpoint: string;
  tourIdCurrent: number;
  /** The centre stage: the current one, or on Android the last pressed. */
  stagecurrent: number | null;
  /** Makes a stage the centre one (the Android window is rebuilt around it). */
  refreshTabMagic: (stage: number) => void;
}
