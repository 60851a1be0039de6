import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import type { StageTabsParamList } from './types';

export type { StageParams, StageTabsParamList } from './types';

export type StageForecastScreenProps = MaterialTopTabScreenProps<StageTabsParamList, string>;

// Placeholder while the stage's forecasts are being written; replaced in this change.
export default function StageForecastScreen({ route }: StageForecastScreenProps) {
  return <View testID={`stage-${route.params.stageId}`} />;
}
