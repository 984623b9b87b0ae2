import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { CaptchaFrame } from './CaptchaFrame';
import {
  CAPTCHA_ASSET_URI,
  captchaBootScript,
  isCaptchaAssetUrl,
  isCaptchaNavigation,
} from './captchaPage';
import { useCaptchaClose, type OneShotTimer } from './useCaptchaClose';
import { colors } from '../../common/colors';

// Every address reaches the navigation check below; the web view's own list would hand refused
// addresses to the system browser instead.
const EVERY_ORIGIN = ['*'];

/**
 * The captcha page in a dialog: the app's own asset, which loads the provider's challenge and
 * posts the solved ticket on the captcha channel. The script it loads is the app's setting,
 * injected before the page runs; the page's own address is never read for it. Shown with
 * `showCaptcha`.
 */
export function CaptchaDialog({ timer }: { timer?: OneShotTimer }) {
  const { onMessage, leave } = useCaptchaClose(timer);
  const boot = useMemo(() => captchaBootScript(), []);
  return (
    <CaptchaFrame onClose={leave}>
      <View style={styles.fill}>
        <WebView
          testID="captcha.view"
          source={{ uri: CAPTCHA_ASSET_URI }}
          style={styles.web}
          javaScriptEnabled
          originWhitelist={EVERY_ORIGIN}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          injectedJavaScriptBeforeContentLoaded={boot}
          onShouldStartLoadWithRequest={(request) =>
            isCaptchaNavigation(request.url, request.isTopFrame !== false)
          }
          onMessage={(event) => {
            if (isCaptchaAssetUrl(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
          }}
        />
      </View>
    </CaptchaFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: colors.white },
});
