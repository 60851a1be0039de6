import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import type { RouteName } from '../app/navigation/routes';
import { Colors, Typography } from '../theme';
import { Screen } from './Screen';

/** Stands in for a screen that is not built yet: shows its route name. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Screen route={route.name as RouteName} style={styles.box}>
      <Text style={styles.text}>{route.name}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.secondary },
  text: { fontSize: Typography.size.big, color: Colors.heavierPrimary },
});
