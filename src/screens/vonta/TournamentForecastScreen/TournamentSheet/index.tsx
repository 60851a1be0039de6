/*
 * Lists the tournaments in a bottom sheet and reports the one pressed. The parent owns the open
 * flag: an effect turns changes of showModalTour into calls on the sheet's ref, and closeModal
 * asks the parent to lower the flag after a row press or once the sheet has closed. The choice is
 * handed to onPressHandler and not kept here; tournamentSelected only decides which row is marked.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { SheetHandle } from '../../../../components/sheet';
import type { TournamentRecord } from '../../../../types/tournament';
import { Colors, Palette } from '../../../../theme';
import { CIRCLE_SIZE, styles } from './styles';

export const SHEET_HEADER = 'Torneos disponibles';
export const SHEET_FOOTER = 'Próximamente más torneos!';

/**
 * snapToIndex(0) opens the sheet at the first height, 400; from there it can be dragged up to 90%.
 */
const SNAP_POINTS = [400, '90%'];

export interface ModalTournamentListVontaProps {
  /** The sheet is open while set. */
  showModalTour: boolean;
  /** The tournaments offered, in order. */
  tournaments: readonly TournamentRecord[];
  /** The shown tournament, marked with the check. */
  tournamentSelected: number | string;
  /** The sheet has closed, or is to close. */
  closeModal: () => void;
  onPressHandler: (id: number | string, tournament: string) => void;
}

/**
 * Position keys stay distinct even when two records share an id.
 */
const rowKey = (_record: TournamentRecord, index: number) => String(index);

/** The bottom sheet over the forecasts from which another tournament is chosen. */
export function ModalTournamentListVonta({
  showModalTour,
  tournaments,
  tournamentSelected,
  closeModal,
  onPressHandler,
}: ModalTournamentListVontaProps) {
  const sheet = useRef<BottomSheet>(null);
  // Starts false to agree with index -1 below: a first render with the flag down makes no close
  // call, and one with the flag up opens the sheet.
  const wasShown = useRef(false);

  useEffect(() => {
    if (showModalTour === wasShown.current) return;
    wasShown.current = showModalTour;
    if (showModalTour) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [showModalTour]);

  const renderItem = useCallback(
    ({ item }: { item: TournamentRecord }) => {
      // Ids may be numbers or text, so both sides are compared as text: 19 and '19' match.
      const shown = String(item.id_tournament) === String(tournamentSelected);
      return (
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          accessibilityState={{ selected: shown }}
          testID={`sheet_tournament_${String(item.id_tournament)}`}
          onPress={() => {
            // The flag is lowered before the choice is reported. The closing sheet then calls
            // closeModal again through onClose, so closeModal must bear being called twice.
            closeModal();
            onPressHandler(item.id_tournament, item.tournament);
          }}
        >
          <Image
            source={item.image_tournament ? { uri: item.image_tournament } : null}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.picture}
          />
          <Text style={styles.name}>{`${item.tournament} - ${item.season ?? ''}`}</Text>
          <Ionicons
            name={shown ? 'checkmark-circle' : 'ellipse-outline'}
            size={CIRCLE_SIZE}
            color={shown ? Colors.success : Palette.idleCircle}
          />
        </Pressable>
      );
    },
    [closeModal, onPressHandler, tournamentSelected],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={SheetHandle}
      onClose={closeModal}
    >
      <BottomSheetFlatList
        data={tournaments}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.header}>{SHEET_HEADER}</Text>}
        ListFooterComponent={<Text style={styles.footer}>{SHEET_FOOTER}</Text>}
      />
    </BottomSheet>
  );
}

export default ModalTournamentListVonta;
