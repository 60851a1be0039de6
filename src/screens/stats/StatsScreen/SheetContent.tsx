/*
 * Renders the scrolling content shared by both forms of the picker sheet, and holds the heights
 * they open to. The list comes from the sheet library so that its scrolling works together with
 * dragging the sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Text } from 'react-native';

import type { TournamentRecord } from '../../../types/tournament';
import { styles } from './styles';
import { TournamentRow } from './TournamentRow';

export const SHEET_HEADER = 'Torneos disponibles';
export const SHEET_FOOTER = 'Próximamente más torneos!';
/**
 * Index 0 is 400 high and index 1 is 90% of the container.
 */
export const SNAP_POINTS = [400, '90%'];

interface Props {
  tournaments: readonly TournamentRecord[];
  isChecked: (id: unknown) => boolean;
  choose: (id: number | string) => void;
}

/**
 * Ids can be numbers or text, while list keys must be strings.
 */
const rowKey = (record: TournamentRecord) => String(record.id_tournament);

/** The picker's heading, one row per offered tournament, and the closing line. */
export function SheetContent({ tournaments, isChecked, choose }: Props) {
  // A new selection changes isChecked and so this function, which makes the list draw its rows
  // again with the check moved.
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
      ListFooterComponent={<Text style={styles.footer}>{SHEET_FOOTER}</Text>}
    />
  );
}
