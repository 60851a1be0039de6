/*
 * Shows the web page at the route's `url` and sets the native header from the route's `title`,
 * falling back to a fixed title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import WebPage from '../../components/WebPage';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms'>;

const DEFAULT_TITLE = 'Infomación';

/** A page of terms, by address, under the title it was opened with. */
export default function TermsScreen({ navigation, route }: Props) {
  const url = route.params?.url;
  const title = route.params?.title;

  // `setOptions` updates the navigator, which must not happen during render, hence the effect. A
  // missing, empty or non-string title gives `DEFAULT_TITLE`.
  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#000' },
      title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE,
    });
  }, [navigation, title]);

  return <WebPage url={url} style={styles.page} testID="terms-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
