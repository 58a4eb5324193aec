import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VIEWPORT_CONTENT, type InAppWebViewProps } from './InAppWebView.types';

export type { InAppWebViewProps, WebPageState } from './InAppWebView.types';

/**
 * The browser's version of the in-app page: an iframe. The browser lets the
 * app read a page of its own origin only: such a page is reported at its
 * `load` and takes the viewport element; a page of another origin is shown
 * as it is and reported not at all, not even the first address.
 */
export const READS_EVERY_ADDRESS = false;

function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const document = frame.contentDocument ?? undefined;
    // Reading the address throws for a page of another origin.
    return document !== undefined && frame.contentWindow?.location.href !== undefined ? document : undefined;
  } catch {
    return undefined;
  }
}

function addViewport(document: Document): void {
  if (!document.head) return;
  const meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', VIEWPORT_CONTENT);
  document.head.appendChild(meta);
}

export function InAppWebView({ url, style, testID, onPageStateChange, showsFirstLoad }: InAppWebViewProps) {
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setIsFirstLoad(false);
    const frame = event.currentTarget;
    const document = readableDocument(frame);
    if (document === undefined) return;
    addViewport(document);
    const address = frame.contentWindow?.location.href;
    if (address !== undefined && address !== 'about:blank') onPageStateChange?.({ url: address, loading: false });
  };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: url,
        title: testID ?? 'page',
        'data-testid': testID,
        style: { border: 'none', width: '100%', height: '100%' },
        onLoad,
      })}
      {showsFirstLoad && isFirstLoad ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Loading" testID="web-view-first-load" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
