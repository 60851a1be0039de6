import { useCallback, useState } from 'react';
import { View } from 'react-native';

import Loader from '../../../components/Loader';
import { Screen } from '../../../components/Screen';
import WebPage, { PageUnavailable, SHOWS_OWN_FAILURE } from '../../../components/WebPage';
import { config } from '../../../config';
import { Colors } from '../../../theme';
import { styles } from './styles';

/** The game's help page on the product site; the address comes from the site setting only. */
export const HELP_URL = `${config.siteUrl}/ayuda/vonta/?app=true`;

type PageState = 'loading' | 'shown' | 'failed';

/** The game's help page, behind a black overlay until it has loaded. */
export default function HelpScreen() {
  const [page, setPage] = useState<PageState>('loading');
  // A refusing server's own error page still reports a load afterwards: the failure stands.
  const onLoad = useCallback(() => setPage((now) => (now === 'failed' ? now : 'shown')), []);
  const onError = useCallback(() => setPage('failed'), []);
  const onRetry = useCallback(() => setPage('loading'), []);

  return (
    <Screen route="ayuda">
      <WebPage
        url={HELP_URL}
        onLoad={onLoad}
        onError={onError}
        onRetry={onRetry}
        testID="help-page"
      />
      {page === 'loading' ? (
        <View style={styles.overlay} testID="help-overlay">
          <Loader color={Colors.secondary} />
        </View>
      ) : null}
      {page === 'failed' && !SHOWS_OWN_FAILURE ? (
        <PageUnavailable style={styles.cover} testID="help-unavailable" />
      ) : null}
    </Screen>
  );
}
