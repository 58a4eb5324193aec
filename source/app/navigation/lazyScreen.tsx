import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { LoadingIndicator } from '../../ui/components/general/LoadingIndicator';
import { Colors, Fonts } from '../../ui/theme';

export const SCREEN_LOAD_FAILED_TITLE = 'This screen could not be loaded';
export const SCREEN_LOAD_FAILED_MESSAGE = 'Check your internet connection and try again.';
export const SCREEN_LOAD_RETRY = 'Try again';

type ChunkBoundaryProps = { onRetry: () => void; children: ReactNode };

class ChunkBoundary extends Component<ChunkBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Text style={styles.title}>{SCREEN_LOAD_FAILED_TITLE}</Text>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED_MESSAGE}</Text>
        <Pressable style={styles.retry} onPress={this.props.onRetry} testID="screen-load-retry" accessibilityRole="button">
          <Text style={styles.retryText}>{SCREEN_LOAD_RETRY}</Text>
        </Pressable>
      </View>
    );
  }
}

function ScreenLoading() {
  return (
    <View style={styles.centre} testID="screen-loading">
      <LoadingIndicator size="large" color={Colors.DARK_ORANGE_MAIN_THEME} />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time its route opens. A failed
 * fetch shows a retry instead of a blank screen; the retry asks for the chunk
 * again, because React keeps a rejected lazy component rejected for good.
 * `loaded` hands over a screen whose code is already there, so it draws at
 * once rather than after a frame of the loading state.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const makeLazy = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = makeLazy();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Settled at mount: switching paths later would mount the screen afresh and lose its state.
    const [Ready] = useState(() => loaded?.());
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.WHITE },
  title: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(18), color: Colors.BLACK_TEXT_COLOR, textAlign: 'center' },
  message: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(14),
    color: Colors.BLACK_TEXT_COLOR,
    marginTop: 8,
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.DARK_ORANGE_MAIN_THEME,
  },
  retryText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.WHITE },
});
