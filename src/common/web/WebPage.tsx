import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useWebPageController } from './useWebPageController';
import { CHANNEL_SCRIPT } from './webChannel';
import { WebPageFrame } from './WebPageFrame';
import { colors } from '../colors';

// Every address reaches the controller's check; the web view's own list would hand the rest
// to the system without it.
const EVERY_ORIGIN = ['*'];

/**
 * The in-app web page ("/web_view"): one of the app's own pages, loaded fresh, which may close
 * the page through the channel. The system back key closes the page rather than stepping back
 * through the page's history.
 */
export function WebPage() {
  const controller = useWebPageController();
  const { source } = controller;
  return (
    <WebPageFrame controller={controller}>
      {source ? (
        <WebView
          testID="common.web.view"
          source={source}
          style={styles.web}
          javaScriptEnabled
          originWhitelist={EVERY_ORIGIN}
          // New windows would skip the address check; links open in place or in the browser.
          setSupportMultipleWindows={false}
          injectedJavaScriptBeforeContentLoaded={CHANNEL_SCRIPT}
          onShouldStartLoadWithRequest={(request) =>
            controller.shouldLoad(request.url, request.isTopFrame !== false)
          }
          onMessage={(event) =>
            controller.onChannelMessage(event.nativeEvent.data, event.nativeEvent.url)
          }
        />
      ) : null}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: colors.white },
});
