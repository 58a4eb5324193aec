/*
 * Shows the page whose address arrives in the route's `url` parameter, below the shared header and
 * within the safe area. It keeps no state, so a changed parameter simply renders through.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../core/navigation/types';
import { GlobalStyles, Header } from '../../ui';
import { InAppWebView } from '../../core/platform/InAppWebView';

type Props = StackScreenProps<MainStackParamList, 'WebView'>;

/** One web page inside the app, under the standard header. */
export function WebViewScreen({ route }: Props) {
  return (
    <SafeAreaView style={GlobalStyles.container} testID="web-view-screen">
      <Header />
      <InAppWebView url={route.params.url} style={styles.page} testID="web-view-page" />
    </SafeAreaView>
  );
}

/**
 * Lets the page take the height left under the header.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
