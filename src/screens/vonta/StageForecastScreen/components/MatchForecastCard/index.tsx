import { memo, useCallback, useRef } from 'react';
import { Platform, Text, View, type TextInput } from 'react-native';

import { MatchLiveIndicator, TeamImage, TeamName } from '../../../../../components/match';
import { countCardRender } from '../../../../../lib/renderProbe';
import type { ForecastMatch } from '../../../../../store/tournament/models';
import { Colors, Typography } from '../../../../../theme';
import { CardFooter } from './CardFooter';
import { fieldName, refusalText, shownText, sidesOf, type Sides } from './forecastText';
import { PointsBadge } from './PointsBadge';
import { SavingMark } from './SavingMark';
import { ScoreField } from './ScoreField';
import { styles } from './styles';
import { useSavingMark } from './useSavingMark';

/** The server's word for a match whose forecasts are closed. */
export const CLOSED = 'Unavailable';
/** The server's word for a closed match that the user made no forecast for. */
export const NO_FORECAST = 'No Played';
export const SAVE_FAILED_TEXT = 'No se pudo guardar';

/** A score field changed: its name ("H-" or "A-" and the match id), the card's row, the text. */
export type ScoreChange = (name: string, index: number, value: string) => void;
/** A footer link was pressed: the match id and its title. */
export type MatchLink = (idMatch: number | string, title: string) => void;

export interface MatchForecastCardProps {
  match: ForecastMatch;
  /** The card's row in the stage's list. */
  index: number;
  /** The shown stage is the tournament's current one. */
  currentStage: boolean;
  inputChange: ScoreChange;
  displayhelp: MatchLink;
  displayGrupals: MatchLink;
}

const HOME_RETURN_KEY = Platform.OS === 'android' ? 'next' : 'done';
const NO_FORECAST_SIDES: Sides = { home: '-', away: '-' };
// The logos lead nowhere here; a handler keeps them from logging a missing one.
const noTeamPress = () => undefined;

function Team({ image, code }: { image: unknown; code: unknown }) {
  return (
    <View style={styles.team}>
      <TeamImage url={shownText(image)} size={32} onPress={noTeamPress} />
      <TeamName name={shownText(code)} fontSize={Typography.size.medium} color={Colors.secondary} />
    </View>
  );
}

function MatchForecastCardView({
  match,
  index,
  currentStage,
  inputChange,
  displayhelp,
  displayGrupals,
}: MatchForecastCardProps) {
  countCardRender(match.id_match);
  const id = match.id_match;
  const title = shownText(match.match) ?? '';
  const closed = match.status_prediction === CLOSED;
  const sides =
    closed && match.user_status === NO_FORECAST ? NO_FORECAST_SIDES : sidesOf(match.user_result);
  const result = shownText(match.match_result);
  const refusal = refusalText(match.error);
  const showsMark = useSavingMark(match.loading === true);
  const away = useRef<TextInput>(null);

  const onHome = useCallback(
    (value: string) => inputChange(fieldName('home', id), index, value),
    [inputChange, id, index],
  );
  const onAway = useCallback(
    (value: string) => inputChange(fieldName('away', id), index, value),
    [inputChange, id, index],
  );
  const toAway = useCallback(() => away.current?.focus(), []);
  const onHelp = useCallback(() => displayhelp(id, title), [displayhelp, id, title]);
  const onGroups = useCallback(() => displayGrupals(id, title), [displayGrupals, id, title]);

  const date = shownText(match.match_date);
  const time = shownText(match.match_time) ?? '';

  return (
    <View style={styles.row} testID={`forecast-card-${id}`}>
      <View style={styles.card}>
        <View style={styles.top}>
          {match.live ? (
            <MatchLiveIndicator
              backgroundColor="transparent"
              color={Colors.secondary}
              fontSize={Typography.size.small}
            />
          ) : date !== null ? (
            <Text style={styles.date}>{`${date}, ${time}hrs`}</Text>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Team image={match.home_image} code={match.home_codename} />
          <View style={styles.center}>
            <View style={styles.scores}>
              <ScoreField
                value={sides.home}
                editable={!closed}
                onScore={onHome}
                returnKeyType={HOME_RETURN_KEY}
                submitBehavior="submit"
                onSubmitEditing={toAway}
                testID={`forecast-home-${id}`}
              />
              <ScoreField
                ref={away}
                value={sides.away}
                editable={!closed}
                onScore={onAway}
                returnKeyType="done"
                testID={`forecast-away-${id}`}
              />
            </View>
            {result !== null ? (
              <>
                <Text style={styles.resultLabel}>Resultado </Text>
                <Text style={styles.result}>{result}</Text>
              </>
            ) : null}
            {match.error ? (
              <Text style={styles.failed} testID={`forecast-failed-${id}`}>
                {SAVE_FAILED_TEXT}
              </Text>
            ) : null}
            {match.error && refusal !== null ? (
              <Text style={styles.refusal} numberOfLines={2} testID={`forecast-refusal-${id}`}>
                {refusal}
              </Text>
            ) : null}
          </View>
          <Team image={match.away_image} code={match.away_codename} />
        </View>
        <CardFooter
          idMatch={id}
          closed={closed}
          currentStage={currentStage}
          onHelp={onHelp}
          onGroups={onGroups}
        />
      </View>
      {closed && match.match_event_win ? <PointsBadge points={match.user_points} /> : null}
      {showsMark ? <SavingMark /> : null}
    </View>
  );
}

/**
 * One match of a stage with the user's forecast. Drawn again only when its own match record, its
 * row or the stage's being current changes, so a keystroke redraws the card typed in alone.
 */
export const MatchForecastCard = memo(MatchForecastCardView);

export default MatchForecastCard;
