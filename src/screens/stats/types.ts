import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StatsStackParamList } from '../../app/navigation/routes/types';

/** The stats stack, reached from any tab inside it ("TeamDetail"). */
export type StatsStackNavigation = NativeStackNavigationProp<StatsStackParamList>;
