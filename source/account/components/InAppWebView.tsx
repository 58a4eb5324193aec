import { useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type InAppWebViewProps = { url: string; style?: StyleProp<ViewStyle>; testID?: string };

/** Lays every page out at the phone's width and stops zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** One web page inside the app, with page scripts on and the viewport script after each load. */
export function InAppWebView({ url, style, testID }: InAppWebViewProps) {
  const webView = useRef<WebView>(null);
  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      onLoadEnd={() => webView.current?.injectJavaScript(VIEWPORT_SCRIPT)}
    />
  );
}
