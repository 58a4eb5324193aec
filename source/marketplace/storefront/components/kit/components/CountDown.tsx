/*
 * Counts down to a fixed end moment and shows the time left as two-digit parts. Each tick works
 * out the remainder from the clock instead of subtracting one, so late or skipped ticks do not add
 * up to drift.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type CountDownUnit = 'D' | 'H' | 'M' | 'S';

export type CountDownProps = {
  /** Seconds left when it first shows. */
  until: number;
  timeToShow?: CountDownUnit[];
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  showSeparator?: boolean;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Length of each unit in seconds.
 */
const SECONDS: Record<CountDownUnit, number> = { D: 86400, H: 3600, M: 60, S: 1 };

/** The parts of `seconds` in the units shown; the largest unit takes what the others leave. */
export function countDownParts(seconds: number, units: CountDownUnit[]): string[] {
  // Units must run from largest to smallest, since each takes its share before the next: 90061 in
  // D, H, M, S gives 01, 01, 01, 01, while H, M, S gives 25, 01, 01. Negative input counts as 0.
  let left = Math.max(0, Math.floor(seconds));
  return units.map((unit) => {
    const part = Math.floor(left / SECONDS[unit]);
    left -= part * SECONDS[unit];
    return String(part).padStart(2, '0');
  });
}

/** A countdown by the second, in the units asked. */
export function CountDown({
  until,
  timeToShow = ['D', 'H', 'M', 'S'],
  digitStyle,
  digitTxtStyle,
  separatorStyle,
  showSeparator = false,
  onFinish,
  style,
}: CountDownProps) {
  // Fixed on the first render, so a later change of `until` does not move the end.
  const [endsAt] = useState(() => Date.now() + until * 1000);
  const [left, setLeft] = useState(until);

  useEffect(() => {
    const timer = setInterval(() => {
      // Rounded because ticks come slightly late: 8.996 seconds left should read 9, where rounding
      // down would skip to 8.
      const remaining = Math.max(0, Math.round((endsAt - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        onFinish?.();
      }
    }, 1000);
    // Stops the timer on unmount, and before a new one starts when `onFinish` changes; the end
    // moment survives that restart.
    return () => clearInterval(timer);
  }, [endsAt, onFinish]);

  const parts = countDownParts(left, timeToShow);
  return (
    <View style={[styles.row, style]} testID="count-down">
      {parts.map((part, index) => (
        <View key={timeToShow[index]} style={styles.row}>
          {showSeparator && index > 0 ? <Text style={separatorStyle}>:</Text> : null}
          <View style={digitStyle}>
            <Text style={digitTxtStyle}>{part}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
