import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../../common/scale';

const splashIcon = require('../../../assets/image/splash_icon.png');
const splashWord = require('../../../assets/image/splash_word.png');

/** The first screen of every start: the word mark above the app icon, nothing to tap. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="app.splash">
      <Image
        source={splashWord}
        style={{ width: scaleWidth(226), aspectRatio: 226 / 60 }}
        contentFit="contain"
        accessibilityLabel="Lumo"
      />
      <View style={{ height: scaleHeight(100) }} />
      <Image
        source={splashIcon}
        style={{ width: scaleWidth(170), aspectRatio: 1 }}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
