import { memo, useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { isRecord } from '../../../lib/guards';
import { Match } from '../../match';
import type { FixtureMatch, TeamDetailHandler } from '../../match';
import { httpUrl } from '../httpUrl';

export interface InstanceMatchListProps {
  /** The matches of a cup stage: a list, or a map whose values are taken in key order. */
  data: unknown;
  onTeamPress?: TeamDetailHandler;
}

/** The matches of the data in order; anything that is not a match record is left out. */
export function matchesOf(data: unknown): FixtureMatch[] {
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return values.filter((value: unknown): value is FixtureMatch => isRecord(value));
}

/** A server's logos reach the card only as http(s) addresses. */
export function withSafeLogos(match: FixtureMatch): FixtureMatch {
  const home = httpUrl(match.home_image);
  const away = httpUrl(match.away_image);
  return home === match.home_image && away === match.away_image
    ? match
    : { ...match, home_image: home, away_image: away };
}

const CupMatch = memo(function CupMatch({
  match,
  index,
  onTeamPress,
}: {
  match: FixtureMatch;
  index: number;
  onTeamPress?: TeamDetailHandler;
}) {
  const shown = useMemo(() => withSafeLogos(match), [match]);
  return <Match match={shown} index={index} size="large" disableNotify onTeamPress={onTeamPress} />;
});

const indexKey = (_match: FixtureMatch, index: number) => String(index);

/** The matches of a cup stage, without bells. */
export function InstanceMatchList({ data, onTeamPress }: InstanceMatchListProps) {
  const matches = useMemo(() => matchesOf(data), [data]);
  const renderItem: ListRenderItem<FixtureMatch> = useCallback(
    ({ item, index }) => <CupMatch match={item} index={index} onTeamPress={onTeamPress} />,
    [onTeamPress],
  );
  return (
    <FlatList
      data={matches}
      renderItem={renderItem}
      keyExtractor={indexKey}
      testID="instance-match-list"
    />
  );
}

export default InstanceMatchList;
