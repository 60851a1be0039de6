import { memo, useCallback, type ReactElement } from 'react';
import { RefreshControl, type ListRenderItemInfo } from 'react-native';

import { KeyboardAwareList } from '../../../../components/KeyboardAwareList';
import type { ForecastMatch } from '../../../../store/tournament/models';
import { Colors, Spacing } from '../../../../theme';
import { MatchForecastCard, type MatchLink, type ScoreChange } from './MatchForecastCard';

export const FIRST_ROWS = 5;

export interface MatchForecastListProps {
  /** The stage's matches, in the server's order. */
  list: readonly ForecastMatch[];
  isRefreshing: boolean;
  /** The forced reload of the stage of the given number. */
  refreshInstanceFunc: (stage: number) => Promise<unknown> | void;
  /** Ends the list; null for none. */
  renderFooter: ReactElement | null;
  currentIdStage: number;
  /** The shown stage is the tournament's current one. */
  currentStage: boolean;
  inputChange: ScoreChange;
  displayhelp: MatchLink;
  displayGrupals: MatchLink;
}

const keyOf = (match: ForecastMatch) => String(match.id_match);

// Every row is one card high, so rows are placed without being measured.
const layoutOf = (_data: ArrayLike<ForecastMatch> | null | undefined, index: number) => ({
  length: Spacing.forecastRow,
  offset: Spacing.forecastRow * index,
  index,
});

/** The cards of one stage, pulled down to load it again. */
function MatchForecastListView({
  list,
  isRefreshing,
  refreshInstanceFunc,
  renderFooter,
  currentIdStage,
  currentStage,
  inputChange,
  displayhelp,
  displayGrupals,
}: MatchForecastListProps) {
  // Stable across keystrokes: a new match record redraws its own card and no other.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ForecastMatch>) => (
      <MatchForecastCard
        match={item}
        index={index}
        currentStage={currentStage}
        inputChange={inputChange}
        displayhelp={displayhelp}
        displayGrupals={displayGrupals}
      />
    ),
    [currentStage, inputChange, displayhelp, displayGrupals],
  );
  const onRefresh = useCallback(() => {
    void refreshInstanceFunc(currentIdStage);
  }, [refreshInstanceFunc, currentIdStage]);

  return (
    <KeyboardAwareList
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={FIRST_ROWS}
      ListFooterComponent={renderFooter}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={Colors.secondary}
          testID="stage-refresh"
        />
      }
      testID="stage-list"
    />
  );
}

export const MatchForecastList = memo(MatchForecastListView);
