import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, Text, View } from 'react-native';

import { textOrNumberOf } from '../../../lib/guards';
import type { TournamentRecord } from '../../../types/tournament';
import { Palette } from '../../../theme';
import Loader from '../../Loader';
import { styles } from './styles';

type Id = number | string;

export interface TournamentButtonListProps {
  /** One button per record, in this order. */
  data: readonly TournamentRecord[];
  /** The record field that identifies a tournament ("id_tournament"). */
  id: string;
  /** The record field shown on the button ("tournament"). */
  itemName: string;
  /** Put before every button text. */
  defaultText?: string;
  title: string;
  /** The highlighted tournament; a number and its text name the same one. */
  idSelected?: Id | null;
  /** While set, the loader stands in for the buttons. */
  loading?: boolean;
  /** A press: the record's identifier and its `tournament`, whatever `itemName` shows. */
  clickHandler: (id: Id, tournament: string) => void;
}

const isId = (value: unknown): value is Id =>
  typeof value === 'number' || typeof value === 'string';
const RIPPLE = Platform.OS === 'android' ? { color: Palette.materialRipple } : undefined;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/** A column of large tournament buttons under a heading; the caller decides what a press does. */
export function TournamentButtonList({
  data,
  id,
  itemName,
  defaultText = '',
  title,
  idSelected,
  loading = false,
  clickHandler,
}: TournamentButtonListProps) {
  const chosen = isId(idSelected) ? String(idSelected) : null;

  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {loading ? (
        <Loader />
      ) : (
        data.map((record, position) => {
          const value = record[id];
          if (!isId(value)) return null;
          const isChosen = chosen !== null && String(value) === chosen;
          const label = [defaultText, textOrNumberOf(record[itemName])]
            .filter((part) => part !== '')
            .join(' ');
          return (
            <Pressable
              key={`${String(value)}-${position}`}
              testID={`tournament_${String(value)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              android_ripple={RIPPLE}
              style={({ pressed }) => [styles.button, pressed && !RIPPLE && styles.pressed]}
              onPress={() => clickHandler(value, textOrNumberOf(record.tournament))}
            >
              <LinearGradient
                colors={isChosen ? Palette.chosenTournament : Palette.otherTournament}
                start={HORIZONTAL.start}
                end={HORIZONTAL.end}
                style={[styles.block, !isChosen && styles.other]}
              >
                {record.image_tournament ? (
                  <Image
                    source={{ uri: record.image_tournament }}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    style={styles.logo}
                  />
                ) : (
                  <View style={styles.logo} />
                )}
                {/* Shrinking to fit is native only: the web keeps one line and cuts it. */}
                <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
                  {label}
                </Text>
              </LinearGradient>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

export default TournamentButtonList;
