/*
 * Draws the tournaments as a horizontal strip of logos and names and reports a press to its
 * parent. It keeps no selection of its own: the frame follows initialIndex, so it moves only when
 * the parent passes another id.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { TournamentRecord } from '../../../types/tournament';
import { styles } from './styles';

export interface LeagueStripProps {
  data: readonly TournamentRecord[];
  /** The id of the tournament to frame. */
  initialIndex: number | string;
  slideChangeFunc: (id: number | string, position: number) => void;
}

/** The leagues in a row; the one whose teams are listed is framed. */
export function LeagueStrip({ data, initialIndex, slideChangeFunc }: LeagueStripProps) {
  return (
    <FlatList
      horizontal
      data={data}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(league) => String(league.id_tournament)}
      style={styles.strip}
      renderItem={({ item, index }) => {
        // Ids may come as numbers or strings, so both sides are compared as text; 12 and "12"
        // match. Despite its name, initialIndex is a tournament id and not a position, while the
        // separate index is handed on as the callback's second argument.
        const framed = String(item.id_tournament) === String(initialIndex);
        return (
          <Pressable
            accessibilityRole="button"
            aria-selected={framed}
            onPress={() => slideChangeFunc(item.id_tournament, index)}
            style={styles.league}
            testID={`league-${String(item.id_tournament)}`}
          >
            <View style={[styles.leagueLogo, framed && styles.framed]}>
              <Image source={{ uri: item.image_tournament }} style={styles.leagueImage} />
            </View>
            <Text style={styles.leagueName}>{item.tournament}</Text>
          </Pressable>
        );
      }}
    />
  );
}
