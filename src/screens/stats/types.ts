import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StatsStackParamList } from '../../app/navigation/types';

/** The top tabs of the stats screen; their names are what screen views log. */
export type StatsTabsParamList = {
  Posiciones: undefined;
  Fixture: undefined;
  Ranking: undefined;
};

/** The stats stack, reached from any tab inside it ("TeamDetail"). */
export type StatsStackNavigation = NativeStackNavigationProp<StatsStackParamList>;
