/*
 * Lays out the picker's list inside the sheet, using the list's empty slot for the loader or the
 * problem text. It holds no state of its own: listState decides what the empty slot and the footer
 * show, and presses go back through choose and retryList.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Text } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import type { TournamentRecord } from '../../../types/tournament';
import { styles } from './styles';
import { TournamentRow } from './TournamentRow';
import type { PickerListState } from './useTournamentPicker';

export const SHEET_HEADER = 'Torneos disponibles';
export const SHEET_FOOTER = 'Próximamente más torneos!';
export const LIST_PROBLEM = 'No pudimos cargar los torneos. Tocá para reintentar.';
/**
 * A fixed height of 400 first, then 90% of the height available; the position in this array is the
 * index a sheet snaps to.
 */
export const SNAP_POINTS = [400, '90%'];

interface Props {
  tournaments: readonly TournamentRecord[];
  /**
   * Takes unknown because an id may be a number or text; the picker compares both as strings.
   */
  isChecked: (id: unknown) => boolean;
  choose: (id: number | string) => void;
  listState: PickerListState;
  retryList: () => void;
}

const rowKey = (record: TournamentRecord) => String(record.id_tournament);

/**
 * The picker's heading, one row per offered tournament, and the closing line; with no rows, a
 * loader while the list is asked for again, or the problem text whose tap asks for it.
 */
export function SheetContent({ tournaments, isChecked, choose, listState, retryList }: Props) {
  // Stays the same function until the selection or the handler changes; a new isChecked is what
  // makes the rows redraw their check.
  const renderItem = useCallback(
    ({ item }: { item: TournamentRecord }) => (
      <TournamentRow record={item} checked={isChecked(item.id_tournament)} onPress={choose} />
    ),
    [isChecked, choose],
  );
  return (
    <BottomSheetFlatList
      data={tournaments}
      keyExtractor={rowKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<Text style={styles.header}>{SHEET_HEADER}</Text>}
      ListEmptyComponent={
        listState === 'loading' ? (
          <Loader />
        ) : listState === 'failed' ? (
          <ProblemView text={LIST_PROBLEM} onRetry={retryList} testID="tournament-list-problem" />
        ) : null
      }
      ListFooterComponent={
        listState === 'shown' ? <Text style={styles.footer}>{SHEET_FOOTER}</Text> : null
      }
    />
  );
}
