import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TeamDetailParams } from '../../app/navigation/routes/types';
import type { StatsStackNavigation } from './types';

/** Opens a team's page on the stats stack, from any tab inside it. */
export function useOpenTeamDetail(): (team: TeamDetailParams) => void {
  const navigation = useNavigation<StatsStackNavigation>();
  return useCallback((team) => navigation.navigate('TeamDetail', team), [navigation]);
}
