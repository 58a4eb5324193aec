/*
 * Lists three rows, two that open a legal page in the web view and one that opens the app version.
 * The rows are plain data given to `ListTileCard`, each with its own press handler. The handlers
 * use two navigators: the app-wide `navigate` for the web view, and this screen's `navigation` for
 * a screen of the profile stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../core/config';
import { navigate } from '../../core/navigation/navigationService';
import type { MainProfileStackParamList } from '../routeParams';
import { normalize } from '../../core/utils';
import { GlobalStyles, Header } from '../../ui';
import { ListTileCard } from '../components/ListTileCard';

type Props = StackScreenProps<MainProfileStackParamList, 'About'>;

/** The legal pages and the app version. */
export function About({ navigation }: Props) {
  return (
    <SafeAreaView style={GlobalStyles.container} testID="about-screen">
      <Header title="About" />
      {/* The web view lies in the root stack, above this one. */}
      <ListTileCard
        style={styles.card}
        rows={[
          {
            key: 'privacy',
            text: 'Privacy Policy',
            testID: 'about-privacy',
            onPress: () => navigate('WebView', { url: PRIVACY_POLICY_URL }),
          },
          {
            key: 'terms',
            text: 'Terms & Conditions',
            testID: 'about-terms',
            onPress: () => navigate('WebView', { url: TERMS_OF_USE_URL }),
          },
          {
            key: 'version',
            text: 'App Version',
            testID: 'about-app-version',
            // `AppVersion` is a route of this same stack, so the typed `navigation` checks its
            // name against the param list.
            onPress: () => navigation.navigate('AppVersion'),
          },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ card: { margin: normalize(16) } });
