import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';
import { isLoadableAddress } from './normaliseWebAddress';

// Every address reaches the check below: the web view would otherwise hand addresses outside
// its list (tel:, intent: ...) to the system without asking.
const EVERY_ORIGIN = ['*'];

export function AppWebView({ uri, onLoadProgress, onRefusedAddress }: AppWebViewProps) {
  // Each navigation of the page, not only the first load: only https pages open.
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (isLoadableAddress(url)) return true;
    onRefusedAddress?.(url);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // The page keeps its own size whatever the system font size.
      textZoom={100}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent)}
      testID="web-screen-view"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
