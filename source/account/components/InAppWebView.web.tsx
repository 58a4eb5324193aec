import { createElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type InAppWebViewProps = { url: string; style?: StyleProp<ViewStyle>; testID?: string };

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/**
 * The browser's version of the in-app page: an iframe. Only a page of the
 * app's own origin can take the viewport element; the browser keeps other
 * pages out of reach of scripts, and they are shown as they are.
 */
function addViewport(frame: HTMLIFrameElement): void {
  let head: HTMLHeadElement | null | undefined;
  try {
    head = frame.contentDocument?.head;
  } catch {
    return;
  }
  if (!head) return;
  const meta = frame.contentDocument!.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', VIEWPORT);
  head.appendChild(meta);
}

export function InAppWebView({ url, style, testID }: InAppWebViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        style: { border: 'none', width: '100%', height: '100%' },
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => addViewport(event.currentTarget),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
