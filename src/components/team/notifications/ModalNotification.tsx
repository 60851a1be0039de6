/*
 * Shows a team's notification options in a bottom sheet, or a problem text with a retry when there
 * are none to read. The escape key and the handle given to the parent act on the same sheet ref.
 * However the sheet is closed, `onClose` reports it through `setShowModal(false)`. The switches
 * draw from the state returned by `useUserTeamNotificaions`, not straight from the `data` prop.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { Switch, Text, View } from 'react-native';

import { useEscapeKey } from '../../../hooks/useEscapeKey';
import { textOrNumberOf } from '../../../lib/guards';
import { ProblemView } from '../../ProblemView';
import { SheetBackdrop, SheetHandle } from '../../sheet';
import type { NotificationsClient, SheetData } from './types';
import { OPTIONS_PROBLEM, RETRY_LABEL, SAVE_PROBLEM } from './types';
import { isActive } from './accepted';
import { styles } from './styles';
import { useCombinedRefs } from './useCombinedRefs';
import { useUserTeamNotificaions } from './useUserTeamNotificaions';

/** What the screen that shows the sheet can do with it. */
export interface NotificationSheetHandle {
  open(): void;
  close(): void;
}

export interface ModalNotificationProps {
  /** The team's name. */
  subTitle: string;
  /**
   * Null, or an object whose `data` is not an array, shows the problem view. An empty array counts
   * as read and simply draws no switches.
   */
  data: SheetData | null;
  /**
   * Called here only with false, after the sheet has closed.
   */
  setShowModal: (shown: boolean) => void;
  updateTeamPreferences?: (data: SheetData) => void;
  client?: NotificationsClient;
  /** Asks for the options again after they could not be read; their reply replaces the text. */
  onRetry?: () => void;
  ref?: Ref<NotificationSheetHandle>;
}

/**
 * A component of its own so that its hook runs only while there are options to show, and never
 * receives null.
 */
function Options({
  data,
  updateTeamPreferences,
  client,
}: {
  data: SheetData;
  updateTeamPreferences?: (data: SheetData) => void;
  client?: NotificationsClient;
}) {
  // `toggle` finds an option by its position, so the rows must be drawn from this same
  // `sheet.data`, unfiltered and in order.
  const { sheet, toggle, failed } = useUserTeamNotificaions(data, updateTeamPreferences, client);
  return (
    <View>
      {(sheet.data ?? []).map((option, position) => (
        <View key={textOrNumberOf(option.id)} style={styles.row}>
          <Text style={styles.label}>{textOrNumberOf(option.notification)}</Text>
          <Switch
            value={isActive(option)}
            onValueChange={() => toggle(position, sheet.idTeam, sheet.idUser)}
            testID={`notification-switch-${textOrNumberOf(option.id)}`}
          />
        </View>
      ))}
      {failed ? <Text style={styles.problem}>{SAVE_PROBLEM}</Text> : null}
    </View>
  );
}

/** The bottom sheet with one team's notification kinds as switches; opens as soon as drawn. */
export function ModalNotification({
  subTitle,
  data,
  setShowModal,
  updateTeamPreferences,
  client,
  onRetry,
  ref,
}: ModalNotificationProps) {
  const sheet = useCombinedRefs<BottomSheet>();
  // Does nothing while no sheet is attached, and keeps its identity between renders for
  // `useEscapeKey`.
  const close = useCallback(() => sheet.current?.close(), [sheet]);
  useEscapeKey(close);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.snapToIndex(0),
      close: () => sheet.current?.close(),
    }),
    [sheet],
  );
  // No snap points are listed, so dynamic sizing makes the content's height the only one. That is
  // index 0, which opens the sheet on mount and is also where `open` snaps to.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      handleComponent={SheetHandle}
      onClose={() => setShowModal(false)}
    >
      <BottomSheetView style={styles.sheet} testID="notification-sheet">
        <Text numberOfLines={1} style={styles.heading}>
          {`Notificaciones ${subTitle}`}
        </Text>
        {data && Array.isArray(data.data) ? (
          <Options data={data} updateTeamPreferences={updateTeamPreferences} client={client} />
        ) : (
          <ProblemView
            text={OPTIONS_PROBLEM}
            onRetry={onRetry}
            retryLabel={RETRY_LABEL}
            testID="notification-options-problem"
          />
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}
