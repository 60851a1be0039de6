/*
 * Shows the web page at the route's address and sets the stack header from the route's title.
 * Missing params leave both undefined, and termsHeader then picks its default title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../app/navigation/routes/types';
import { Screen } from '../../../components/Screen';
import WebPage from '../../../components/WebPage';
import { styles } from './styles';
import { termsHeader } from './termsHeader';

type Props = NativeStackScreenProps<RootStackParamList, 'Terms'>;

/** A page of terms, by address, under the title it was opened with. */
export default function TermsScreen({ navigation, route }: Props) {
  const url = route.params?.url;
  const title = route.params?.title;

  // Options are set after render, so the navigator's own title can stand until then.
  useEffect(() => {
    navigation.setOptions(termsHeader(title));
  }, [navigation, title]);

  return (
    <Screen route="Terms">
      <WebPage url={url} style={styles.page} testID="terms-page" />
    </Screen>
  );
}
