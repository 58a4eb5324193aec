/*
 * Shows a campaign's check-in days as a row of badges, with rewards above and a step line below.
 * The campaign gives the number of days and the days done; the rules module turns these into each
 * badge's state, its reward text and the line's position. A press on today's badge passes its day
 * number to the caller, which does the check-in and supplies a fresh campaign and eligibility.
 * Nothing about progress is stored here.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import { Colors, Fonts, Icons, ShakingWrapper } from '../../ui';
import { dayBadgeState, doneDays, rewardTextForDay, stepPosition } from '../rules';
import type { Campaign } from '../types';

export type DayStepIndicatorProps = {
  item: Campaign;
  /** Whether the customer may check in now; worked out by the caller. */
  isEligible: boolean;
  /**
   * Receives the day counted from 1, not the badge's index.
   */
  onDayButtonPress?: (day: number) => void;
  /** Today's badge keeps its look but takes no press, as while a check-in is settling. */
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

function RewardText({ text }: { text: string }) {
  // The lazy initialiser creates the animated value once, so later renders keep the same one and
  // don't restart the fade.
  const opacity = useState(() => new Animated.Value(0))[0];
  // The value never changes identity, so the fade from 0 to 1 runs once per mount; a new text in
  // the same slot appears without it.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1500, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.Text style={[styles.reward, { opacity }]}>{text}</Animated.Text>;
}

/** The day badges of one campaign over its step line; only today's badge takes a press. */
export function DayStepIndicator({
  item,
  isEligible,
  onDayButtonPress,
  disabled = false,
  color = Colors.GOLD_COLOR,
  style,
}: DayStepIndicatorProps) {
  const done = doneDays(item);
  // A missing or non-numeric count becomes 0 and a negative one is raised to 0, so the array
  // length below stays valid; '7' gives 7 badges.
  const count = Math.max(0, Number(item.checkin_count) || 0);
  const days = Array.from({ length: count }, (_, index) => index);
  // The step line takes new styles into its own state whenever their object changes.
  const stepStyles = useMemo(
    () => ({
      stepIndicatorSize: 10,
      currentStepIndicatorSize: 17,
      separatorStrokeWidth: 2,
      currentStepStrokeWidth: 3,
      stepStrokeCurrentColor: color,
      stepStrokeFinishedColor: color,
      stepStrokeUnFinishedColor: Colors.DISABLED_TEXT_COLOR,
      separatorFinishedColor: color,
      separatorUnFinishedColor: Colors.DISABLED_TEXT_COLOR,
      stepIndicatorFinishedColor: color,
      stepIndicatorUnFinishedColor: 'white',
      stepIndicatorCurrentColor: color,
      labelSize: 0,
    }),
    [color],
  );

  return (
    <View style={style} testID={`campaign-${item.id}`}>
      <View style={styles.row}>
        {days.map((index) => {
          // Two countings meet here: dayBadgeState takes the index from 0, while the label, the
          // reward lookup and the callback use the day from 1. Index 2 is Day 3.
          const day = index + 1;
          const state = dayBadgeState(index, done, isEligible);
          const fill = state === 'later' ? Colors.GREY_PLATINUM : color;
          const isToday = state === 'today';
          // Eligibility decides the badge's state and look, while disabled removes only the press,
          // so the badge doesn't change colour during a pending check-in.
          const isPressable = isToday && !disabled;
          const press = isPressable ? () => onDayButtonPress?.(day) : undefined;
          const badge = (
            <TouchableOpacity
              disabled={!isPressable}
              onPress={press}
              style={[styles.block, { backgroundColor: fill, opacity: isToday ? 1 : 0.8 }]}
              testID={`campaign-${item.id}-day-${day}`}
              accessibilityState={{ disabled: !isPressable, selected: state === 'done' }}
              accessibilityLabel={`Day ${day} ${state}`}
            >
              <View style={[styles.check, { backgroundColor: fill }]}>
                <Icons type="material" name="check" size={12} color="white" />
              </View>
              <Text style={styles.day}>{`Day ${day}`}</Text>
            </TouchableOpacity>
          );
          const reward = rewardTextForDay(item, day);
          // The reward slot is rendered even when empty and has a fixed height, which keeps the
          // badges level. Only today's badge is wrapped to shake. The step line needs at least two
          // days to join, so a one-day campaign shows the badge alone.
          return (
            <View key={day} style={styles.cell}>
              <View style={styles.rewardSlot}>{reward !== '' ? <RewardText text={reward} /> : null}</View>
              {isToday ? <ShakingWrapper isShaking>{badge}</ShakingWrapper> : badge}
            </View>
          );
        })}
      </View>
      {count > 1 ? (
        <StepIndicator
          stepCount={count}
          currentPosition={stepPosition(done)}
          renderStepIndicator={() => null}
          customStyles={stepStyles}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  cell: { alignItems: 'center' },
  rewardSlot: { height: 18, justifyContent: 'flex-end' },
  reward: { color: Colors.GOLD_COLOR, fontFamily: Fonts.ROBOTO_MEDIUM, fontWeight: 'bold', fontSize: 12 },
  block: { borderRadius: 4, alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6, minWidth: 40 },
  check: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1.5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  day: { color: 'white', textAlign: 'center', fontSize: 11, fontFamily: Fonts.ROBOTO_MEDIUM },
});
