/*
 * Lays out one history row from two slots filled by the caller, with a date badge under the left
 * one. The date passes through formatHistoryDate, which yields an empty text when there is nothing
 * valid to show.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles } from '../../ui';

/** A movement's time in the phone's zone: "Mon 05-Feb-2024, 03:30 PM". */
export function formatHistoryDate(value: string | null | undefined): string {
  // dayjs(undefined) means the current time, so a missing value gives a valid date here. The truth
  // test on value in the next line is what keeps "now" from being shown for a null, undefined or
  // empty input.
  const date = dayjs(value ?? undefined);
  return value && date.isValid() ? date.format('ddd DD-MMM-YYYY, hh:mm A') : '';
}

/**
 * Without onPress the row is disabled and acts as plain content. Without a date the badge keeps
 * its place with an empty text.
 */
type Props = { left: ReactNode; right: ReactNode; date?: string | null; onPress?: () => void; testID?: string };

/** The rounded cream row both history lists draw. */
export function HistoryCardFrame({ left, right, date, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} disabled={onPress === undefined} testID={testID}>
      <View style={styles.left}>
        {left}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{formatHistoryDate(date)}</Text>
        </View>
      </View>
      <View style={styles.right}>{right}</View>
    </TouchableOpacity>
  );
}

/**
 * The shadow is set twice because Android draws it from elevation and iOS from the shadow styles.
 * The left side takes the spare width, which pushes the right slot to the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(12),
    padding: normalize(14),
    marginBottom: normalize(12),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: normalize(8) },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    borderRadius: normalize(6),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    marginTop: normalize(6),
  },
  badgeText: { ...GlobalStyles.boldText, fontSize: normalize(12) },
});
