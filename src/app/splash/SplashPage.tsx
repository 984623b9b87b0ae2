/*
 * Draws the static splash pictures and, under them, a line whose visibility follows the
 * controller's failed flag. The controller carries the launch; the page only creates it, takes
 * away the boot splash once laid out, and passes a tap on the button to retry.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { SplashController } from './SplashController';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { GradientButton } from '../../common/GradientButton';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { removeBootSplash } from '../../common/web/removeBootSplash';

const splashIcon = pictureCatalogue.splashIcon;
const splashWord = pictureCatalogue.splashWord;

/**
 * Listens under 'retry', the same id that setFailed passes to update; the two must match for the
 * line to appear and go.
 */
function RetryLine({ controller }: { controller: SplashController }) {
  useController(controller, 'retry');
  if (!controller.failed) return null;
  return (
    <View style={styles.retry} testID="app.splash.retry">
      <AppText style={styles.retryText}>网络不给力，请检查网络后重试</AppText>
      <GradientButton
        label="重试"
        width={240}
        onTap={() => void controller.retry()}
        testID="app.splash.retryButton"
      />
    </View>
  );
}

/** The first screen of every start: the word mark above the app icon. */
export function SplashPage() {
  // Passed as a factory because constructing the controller already installs the one-tap handler;
  // an inline new would do so on every render.
  const controller = usePageController(() => new SplashController());
  return (
    <View style={styles.page} testID="app.splash" onLayout={() => removeBootSplash()}>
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
        // The app icon repeats the word mark above it: nothing more to read out.
        accessibilityLabel=""
      />
      <RetryLine controller={controller} />
    </View>
  );
}

/**
 * The retry line is positioned absolutely, so its appearing does not shift the centred pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  retry: {
    position: 'absolute',
    bottom: scaleHeight(80),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  retryText: { color: colors.grey, fontSize: scaleFont(14), marginBottom: scaleHeight(16) },
});
