import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { VIEWPORT_CONTENT, type InAppWebViewProps } from './InAppWebView.types';

export type { InAppWebViewProps, WebPageState } from './InAppWebView.types';

/** Phones report every address the page moves to, the first one included. */
export const READS_EVERY_ADDRESS = true;

/** Lays every page out at the phone's width and stops zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT_CONTENT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

function FirstLoad() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" testID="web-view-first-load" />
    </View>
  );
}

/** One web page inside the app, with page scripts on and the viewport script after each load. */
export function InAppWebView({ url, style, testID, onPageStateChange, onPageFailed, showsFirstLoad }: InAppWebViewProps) {
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      startInLoadingState={showsFirstLoad}
      renderLoading={showsFirstLoad ? FirstLoad : undefined}
      onLoadEnd={() => webView.current?.injectJavaScript(VIEWPORT_SCRIPT)}
      onNavigationStateChange={(event) => onPageStateChange?.({ url: event.url, loading: event.loading })}
      onError={(event) => onPageFailed?.(event.nativeEvent.url)}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onPageFailed?.(event.nativeEvent.url);
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
