import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TournamentPickerButton } from '../../../components/header/TournamentPickerButton';
import Loader from '../../../components/Loader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateTournamentSelected } from '../../../store/tournament/actions';
import { selectSheetTournaments } from '../../../store/tournament/selectors';
import { Colors } from '../../../theme';
import { styles } from './styles';
import { ModalTournamentListVonta } from './TournamentSheet';
import type { StageTabsProps } from './types';
import { useTournamentSwitch } from './useTournamentSwitch';

type FrameProps = Pick<StageTabsProps, 'navigation' | 'tours' | 'tourIdCurrent'> & {
  children: ReactNode;
};

/**
 * What both stage bars share: the header (the tournament's name and the trophy), the tournament
 * sheet, and the black view of a tournament switch.
 */
export function StageBarFrame({ navigation, tours, tourIdCurrent, children }: FrameProps) {
  const dispatch = useAppDispatch();
  const offered = useAppSelector(selectSheetTournaments);
  const [showModalTour, setShowModalTour] = useState(false);
  const choose = useCallback(
    (id: number | string) => dispatch(updateTournamentSelected(id)),
    [dispatch],
  );
  const { switching, switchTo } = useTournamentSwitch({ navigation, choose });
  const name = tours[String(tourIdCurrent)]?.tournament ?? '';

  // Pressing the trophy while the sheet is open leaves it open.
  const openSheet = useCallback(() => setShowModalTour(true), []);
  const closeModal = useCallback(() => setShowModalTour(false), []);
  const onPressHandler = useCallback(
    (id: number | string, title: string) => {
      setShowModalTour(false);
      switchTo(id, title);
    },
    [switchTo],
  );

  // The bar is mounted afresh on every focus, so the header is set again each time.
  useEffect(() => {
    navigation.setOptions({
      title: name,
      headerRight: () => <TournamentPickerButton onPress={openSheet} testID="tournament-picker" />,
    });
  }, [navigation, name, openSheet]);

  return (
    <View style={styles.bar}>
      {children}
      {switching ? (
        <View style={styles.switching} testID="tournament-switching">
          <Loader color={Colors.secondary} />
        </View>
      ) : null}
      <ModalTournamentListVonta
        showModalTour={showModalTour}
        tournaments={offered}
        tournamentSelected={tourIdCurrent}
        closeModal={closeModal}
        onPressHandler={onPressHandler}
      />
    </View>
  );
}
