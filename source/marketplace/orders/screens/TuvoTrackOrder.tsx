/*
 * Lists the tracking events of a parcel beneath its tracking number. Nothing is fetched here: both
 * the events and the number arrive in the route parameters, and the screen draws them in the order
 * given.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TuvoStackParamList } from '../../storefront';
import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles } from '../../../ui';
import { NavBar } from '../../storefront';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoTrackOrder'>;

/** The courier's scans, latest first and in green. */
export function TuvoTrackOrder({ navigation, route }: Props) {
  // The optional chaining covers a route opened without parameters or without tracking data; the
  // list is then empty and just the number row shows.
  const events = route.params?.trackingData?.details ?? [];
  // Falls back to an empty text, so the "Tracking Number" row stays in place even when the order
  // has no number yet.
  const trackingNumber = route.params?.orderData?.trackingInfo?.awb_no ?? '';
  return (
    <ScrollView style={styles.screen} testID="tuvo-track-order">
      <NavBar title="Track Order" onPressBack={() => navigation.goBack()} />
      <View style={styles.numberRow}>
        <Text style={styles.number}>Tracking Number</Text>
        <Text style={styles.number} testID="tracking-number">
          {trackingNumber}
        </Text>
      </View>
      {events.map((event, index) => {
        // The first event counts as the latest. No sorting happens here, so the data has to come
        // newest first; with three events, index 0 is green and 1 and 2 are grey.
        const colour = index === 0 ? Colors.GREEN_TEXT_COLOR : Colors.GREY_TEXT_COLOR;
        // The index can serve as the key because the list is drawn from fixed route parameters and
        // its rows hold no state of their own.
        return (
          <View key={index} style={styles.event} testID={`tracking-event-${index}`}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <View style={styles.fill}>
              <Text style={[GlobalStyles.standardText, { color: colour }]}>{`Parcel ${event.scanstatus ?? ''}`}</Text>
              <Text style={styles.time}>{event.acceptTime}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  numberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: normalize(16),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LINE_SEPARATOR,
  },
  number: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  event: { flexDirection: 'row', paddingHorizontal: normalize(16), paddingVertical: normalize(10), gap: normalize(12) },
  dot: { width: normalize(10), height: normalize(10), borderRadius: normalize(5), marginTop: normalize(4) },
  fill: { flex: 1 },
  time: { ...GlobalStyles.standardText, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
});
