import { View, type ViewProps } from 'react-native';

/**
 * Test stand-in of react-native-webview, which has no side in Node: a plain view that carries
 * the web view's props, so that a test reads its `source` and plays the page's part through
 * `onMessage` and `onShouldStartLoadWithRequest`. Used through
 *   (installed for every test by jest.setup.ts)
 */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
