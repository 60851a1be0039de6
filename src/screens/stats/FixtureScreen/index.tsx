import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { ProblemView } from '../../../components/ProblemView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchAllTournaments } from '../../../store/stats/actions';
import { selectStatsSelectedTournament } from '../../../store/stats/selectors';
import { Notice } from '../Notice';
import { LIST_FAILED_TEXT, NO_MATCHES_TEXT, RETRY_LABEL } from '../texts';
import FixtureStageTabs, { barKey } from './FixtureStageTabs';
import { currentStageOf } from './stageTabs';
import { styles } from './styles';

/** The "Fixture" tab: the stages of the tournament on show, each a tab of its matches. */
export default function FixtureScreen() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const record = useAppSelector(selectStatsSelectedTournament);
  const loading = useAppSelector((state) => state.stats.loading);
  const error = useAppSelector((state) => state.stats.error);

  // The current stage: the record's at each focus and for each new record, until (on Android)
  // a tab press moves it. Reset while rendering, so a bar built on focus never sees the old one.
  const [stagecurrent, setStage] = useState(() => (record ? currentStageOf(record) : ''));
  const [basis, setBasis] = useState({ focused, record });
  if (basis.focused !== focused || basis.record !== record) {
    setBasis({ focused, record });
    setStage(record ? currentStageOf(record) : '');
  }
  const refreshTabMagic = useCallback((stage: string) => setStage(stage), []);
  // Loaded again, the list keeps the tournament chosen while it still holds it.
  const retryList = useCallback(
    () => void dispatch(fetchAllTournaments({ keepChoice: true })),
    [dispatch],
  );

  let body;
  if (error !== null && error !== undefined) {
    body = (
      <ProblemView
        text={LIST_FAILED_TEXT}
        retryLabel={RETRY_LABEL}
        onRetry={retryList}
        testID="fixture-list-problem"
      />
    );
  } else if (!focused || !record) {
    body = loading || !focused ? <Loader /> : <Notice text={NO_MATCHES_TEXT} />;
  } else {
    const props = { record, stagecurrent, refreshTabMagic };
    body = <FixtureStageTabs key={barKey(props)} {...props} />;
  }
  return (
    <View style={styles.tab} testID="stats-fixture">
      {body}
    </View>
  );
}
