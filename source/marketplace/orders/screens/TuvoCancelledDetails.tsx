/*
 * Shows the cancellation reason carried in the route's details, with nothing fetched here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { TuvoStackParamList } from '../../storefront';
import { Colors } from '../../../ui';
import { NavBar } from '../../storefront';
import { DetailRow, presentText } from '../components/DetailRow';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoCancelledDetails'>;

export function TuvoCancelledDetails({ navigation, route }: Props) {
  // Params and details may both be absent; the empty object then leaves the reason undefined, and
  // presentText settles what the row shows instead of the read throwing.
  const details = route.params?.details ?? {};
  return (
    <View style={styles.screen} testID="tuvo-cancelled-details">
      <NavBar title="Cancelled Details" onPressBack={() => navigation.goBack()} />
      <DetailRow title="Cancelled By" value="You" />
      <DetailRow title="Reason" value={presentText(details.reason)} testID="cancelled-reason" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
