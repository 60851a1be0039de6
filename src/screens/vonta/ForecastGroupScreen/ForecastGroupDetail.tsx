/*
 * Draws a match's result above a sectioned list of groups and their members. The `groups` array is
 * reshaped into sections, each keeping its entry for the section header and its ranking as the
 * rows. The result travels as the list's own header and the note as its footer, so everything
 * scrolls together. Callbacks and derived values are memoised to keep their references stable
 * between renders.
 */
import { useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { SectionList, Text, useWindowDimensions, View } from 'react-native';

import { StadiumHeader } from '../../../components/forecast';
import { TeamImage, TeamName } from '../../../components/team';
import type {
  GroupForecastEntry,
  GroupForecastMember,
  GroupForecastRecord,
} from '../../../store/forecastgroup/models';
import { Colors } from '../../../theme';
import { finalScoreOf } from './finalScore';
import { GroupForecastRow, GroupForecastTable } from './GroupForecastTable';
import { styles } from './styles';

export const NOTE_TEXT = '* Los usuarios que no aparecen no jugaron este partido';

/**
 * `entry` feeds the table head, and `data` is the field `SectionList` reads its rows from.
 */
interface Section {
  key: string;
  entry: GroupForecastEntry;
  data: GroupForecastMember[];
}

/**
 * One shared function that does nothing, for the two team images, which take an `onPress` but lead
 * nowhere here.
 */
const noAction = () => {};

function ScoreHeader({ match }: { match: GroupForecastRecord }) {
  // Both sides come back as strings, so an empty side still renders, as blank text.
  const score = finalScoreOf(match);
  return (
    <StadiumHeader>
      <Text style={styles.heading}>Resultado Final</Text>
      <View style={styles.scoreRow}>
        <View style={styles.scoreTeam}>
          <TeamImage url={match.home_image} size={32} onPress={noAction} />
          <TeamName
            name={match.home_codename}
            fontSize={14}
            color={Colors.secondary}
            marginVertical={5}
          />
        </View>
        <Text style={[styles.score, styles.scoreHome]} testID="final-score-home">
          {score.home}
        </Text>
        <Text style={[styles.score, styles.scoreAway]} testID="final-score-away">
          {score.away}
        </Text>
        <View style={styles.scoreTeam}>
          <TeamImage url={match.away_image} size={32} onPress={noAction} />
          <TeamName
            name={match.away_codename}
            fontSize={14}
            color={Colors.secondary}
            marginVertical={5}
          />
        </View>
      </View>
    </StadiumHeader>
  );
}

/**
 * Built once at module level because it depends on no props.
 */
const Footer = <Text style={styles.note}>{NOTE_TEXT}</Text>;

/**
 * The final score and one table per group, as one virtualised list: a large group mounts only
 * the rows in view.
 */
export function ForecastGroupDetail({ match }: { match: GroupForecastRecord }) {
  const { height } = useWindowDimensions();
  // Anything but an array counts as empty, both for `groups` and for a `ranking`, so a group
  // without members still gets its head. The index in the key keeps two groups of the same name
  // apart, as in "0-Amigos" and "1-Amigos".
  const sections = useMemo<Section[]>(
    () =>
      (Array.isArray(match.groups) ? match.groups : []).map((entry, index) => ({
        key: `${index}-${entry.group}`,
        entry,
        data: Array.isArray(entry.ranking) ? entry.ranking : [],
      })),
    [match.groups],
  );
  // `index` restarts in each section, so places are counted per group. With three members, index 2
  // equals `length - 1` and that row is drawn as the last.
  const renderItem = useCallback<SectionListRenderItem<GroupForecastMember, Section>>(
    ({ item, index, section }) => (
      <GroupForecastRow member={item} index={index} last={index === section.data.length - 1} />
    ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <GroupForecastTable data={section.entry} />,
    [],
  );
  const header = useMemo(() => <ScoreHeader match={match} />, [match]);

  // `minHeight` is the window's height, so the panel colour reaches the bottom even with few rows.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(member, index) => `${index}-${member.username}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={Footer}
      contentContainerStyle={[styles.panel, { minHeight: height }]}
      testID="forecast-group-list"
    />
  );
}
