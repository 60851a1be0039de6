import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touch: { marginHorizontal: 8 },
});
