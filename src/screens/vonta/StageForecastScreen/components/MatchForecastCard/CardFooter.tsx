import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Colors, Global } from '../../../../../theme';
import { styles } from './styles';

export interface CardFooterProps {
  idMatch: number | string;
  closed: boolean;
  /** The shown stage is the tournament's current one. */
  currentStage: boolean;
  onHelp: () => void;
  onGroups: () => void;
}

function FooterLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.footer} testID={testID}>
      <Text style={styles.footerText}>{text}</Text>
      <Ionicons name="chevron-forward" size={Global.iconSize.small} color={Colors.secondary} />
    </Pressable>
  );
}

/**
 * The card's last row: the other groups' results once the match is closed, the match's help on
 * the current stage, and a note on other stages, whose help is not out yet.
 */
export function CardFooter({ idMatch, closed, currentStage, onHelp, onGroups }: CardFooterProps) {
  if (closed) {
    return (
      <FooterLink
        text="Tus resultados en otros grupos"
        onPress={onGroups}
        testID={`forecast-groups-${idMatch}`}
      />
    );
  }
  if (currentStage) {
    return (
      <FooterLink
        text="¿Necesitas ayuda? Mirá la racha"
        onPress={onHelp}
        testID={`forecast-help-${idMatch}`}
      />
    );
  }
  return (
    <View style={styles.footer} testID={`forecast-no-help-${idMatch}`}>
      <Text style={styles.footerNote}>* Todavía no hay ayuda disponible</Text>
    </View>
  );
}
