import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Its top at 65 % of the slot's height, over the slot's other content.
  overlay: { position: 'absolute', top: '65%', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
});
