import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './AppWebViewProps';

export function AppWebView({ uri, onLoadProgress }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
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
