import { Image, ImageBackground } from 'react-native';

import { styles } from './styles';

const background = require('../../../assets/images/header-background.png');
const brand = require('../../../assets/images/brand_192x192.png');

/** The dark look's strip: the header picture across the width, the brand centred on it. */
export default function Banner() {
  return (
    <ImageBackground
      testID="login-banner"
      source={background}
      resizeMode="cover"
      style={styles.banner}
    >
      <Image source={brand} resizeMode="contain" style={styles.brand} />
    </ImageBackground>
  );
}
