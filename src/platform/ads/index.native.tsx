import { Platform, useWindowDimensions, View } from 'react-native';
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { logError } from '../../lib/log';
import { Spacing } from '../../theme/Spacing';
import { styles } from './styles';
import { bannerUnitId } from './unitId';

const REQUEST = { requestNonPersonalizedAdsOnly: true } as const;

/** One banner of the ad service, non-personalised; a failed load is only logged. */
export function NormalAd() {
  const { width } = useWindowDimensions();
  const unitId = bannerUnitId(Platform.OS, TestIds.ADAPTIVE_BANNER);
  if (!unitId) return null;
  return (
    <View style={[styles.frame, { width: width - 2 * Spacing.tiny }]} testID="ad-banner">
      <BannerAd
        unitId={unitId}
        // The anchored adaptive size that is not deprecated: the service picks the height.
        size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
        requestOptions={REQUEST}
        onAdFailedToLoad={(error) => logError(error, 'ERROR =>')}
      />
    </View>
  );
}
