/*
 * Lists the teams of one league with logo, short name and a shirt button that picks the favourite.
 * Selection and tooltip are both controlled by the parent: a press only calls selectTeamFavorite,
 * and the filled shirt appears once the parent passes the new id back in teamSelected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, Text, View } from 'react-native';

import { TeamImage, TeamName } from '../../../components/team';
import { Colors, Global } from '../../../theme';
import { styles } from './styles';
import type { WizardTeam } from './useTeamWizard';
import { TOOLTIP } from './wizardTexts';

export interface TeamPickerListProps {
  teams: readonly WizardTeam[];
  /**
   * Null and undefined both mean that no team is chosen.
   */
  teamSelected: number | string | null | undefined;
  selectTeamFavorite: (teamId: number | string) => void;
  /** The team whose row shows the tooltip. */
  tooltipRow: number | string | null;
}

/** A league's teams, each with the shirt that makes it the favourite. */
export function TeamPickerList({
  teams,
  teamSelected,
  selectTeamFavorite,
  tooltipRow,
}: TeamPickerListProps) {
  return (
    <FlatList
      data={teams}
      showsVerticalScrollIndicator={false}
      keyExtractor={(team) => String(team.teamOrTournament_id)}
      style={styles.list}
      renderItem={({ item }) => {
        const id = item.teamOrTournament_id;
        // The empty cases are ruled out before the comparison because String(null) is the text
        // "null", which would be compared like a real id. After that, ids are matched as text, so
        // a stored "101" fills the shirt of team 101. The tooltip check below follows the same
        // pattern for null.
        const chosen =
          teamSelected !== null &&
          teamSelected !== undefined &&
          String(id) === String(teamSelected);
        return (
          <View style={styles.teamRow}>
            <View style={styles.team}>
              <TeamImage url={item.teamOrTournament_img} size={40} onPress={() => undefined} />
              <TeamName name={item.nombre_corto ?? ''} fontSize={14} textAlign="left" />
            </View>
            <View style={styles.shirtBox}>
              {tooltipRow !== null && String(tooltipRow) === String(id) ? (
                <View style={styles.tooltip} testID="wizard-tooltip">
                  <Text style={styles.tooltipText}>{TOOLTIP}</Text>
                  <View style={styles.tooltipArrow} />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Elegir ${item.nombre_corto ?? ''}`}
                onPress={() => selectTeamFavorite(id)}
                hitSlop={8}
                testID={`shirt-${String(id)}`}
              >
                <Ionicons
                  name={chosen ? 'shirt' : 'shirt-outline'}
                  size={Global.iconSize.small}
                  color={Colors.heavierPrimary}
                />
              </Pressable>
            </View>
          </View>
        );
      }}
    />
  );
}
