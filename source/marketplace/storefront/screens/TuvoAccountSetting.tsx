/*
 * Draws the account settings screen, a header above a single row that opens the address list. It
 * holds no state and acts only through navigation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../routeParams';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, Images, ListTile } from '../../../ui';
import { TuvoHeader } from '../components/kit';

/**
 * Ties the screen to its entry in the stack's parameter list, so route names and parameters passed
 * to navigate are type-checked.
 */
type Props = StackScreenProps<TuvoStackParamList, 'TuvoAccountSetting'>;

/**
 * The address route is opened with undefined parameters, hence without onCardPress, so the list
 * manages addresses instead of picking one.
 */
export function TuvoAccountSetting({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="tuvo-account-setting">
      <TuvoHeader title="Account Setting" />
      <ListTile
        style={styles.lastRow}
        onPress={() => navigation.navigate('TuvoAddress', undefined)}
        testID="account-setting-address"
        leftComponent={
          <View style={styles.entry}>
            <Image source={Images.TUVO.ICON_ADDRESS} style={styles.icon} />
            <Text style={GlobalStyles.blackStandardText}>Address</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the normalize sizes are not worked out again on each
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  lastRow: { borderBottomWidth: 0, paddingHorizontal: normalize(16) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
});
