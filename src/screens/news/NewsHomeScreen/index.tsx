/*
 * Reads the favourite team's id from the store, loads that team's matches through a hook and hands
 * them to the widget above the category tabs. The store is the source of the id, so a new
 * favourite there re-renders the screen and starts a new load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { NewsStackParamList } from '../../../app/navigation/routes/types';
import { Screen } from '../../../components/Screen';
import { useAppSelector } from '../../../store/hooks';
import { MatchesWidget } from './MatchesWidget';
import { NewsCategories } from './NewsCategories';
import { styles } from './styles';
import { useFavoriteMatches, type TeamMatchesClient } from './useFavoriteMatches';

export type NewsHomeScreenProps = NativeStackScreenProps<NewsStackParamList, 'Articles'> & {
  /** The football-data client's team matches; tests hand in their own. */
  teamMatches?: TeamMatchesClient;
};

/** The news tab's first screen: the favourite team's matches, then one tab per category. */
export function NewsHomeScreen({ navigation, teamMatches }: NewsHomeScreenProps) {
  const favorite = useAppSelector((state) => state.user.idTeamFavorite);
  // An omitted client falls back to the hook's default. The client is an effect dependency, so
  // pass the same object on each render, or a pending load is dropped and restarted.
  const { matches, failed, retry } = useFavoriteMatches(favorite, teamMatches);
  return (
    <Screen route="Articles" style={styles.screen}>
      <MatchesWidget
        matches={matches}
        navigation={navigation}
        failedRetry={failed ? retry : undefined}
      />
      <View style={styles.screen}>
        <NewsCategories />
      </View>
    </Screen>
  );
}

export default NewsHomeScreen;
