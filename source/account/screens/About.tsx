import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../core/config';
import { navigate } from '../../core/navigation/navigationService';
import type { MainProfileStackParamList } from '../../core/navigation/types';
import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, Header, ListTile } from '../../ui';

type Props = StackScreenProps<MainProfileStackParamList, 'About'>;

/** The legal pages and the app version. */
export function About({ navigation }: Props) {
  return (
    <SafeAreaView style={GlobalStyles.container} testID="about-screen">
      <Header title="About" />
      <View style={styles.card}>
        {/* The web view lies in the root stack, above this one. */}
        <ListTile text="Privacy Policy" testID="about-privacy" onPress={() => navigate('WebView', { url: PRIVACY_POLICY_URL })} />
        <ListTile text="Terms & Conditions" testID="about-terms" onPress={() => navigate('WebView', { url: TERMS_OF_USE_URL })} />
        <ListTile
          text="App Version"
          testID="about-app-version"
          style={styles.lastTile}
          onPress={() => navigation.navigate('AppVersion')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: normalize(16),
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(8),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  lastTile: { borderBottomWidth: 0 },
});
