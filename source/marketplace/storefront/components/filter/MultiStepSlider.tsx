/*
 * Draws a row of price labels and, with it, a two-thumb slider that moves over whole step numbers,
 * not prices. The caller owns the chosen pair: it comes in as multiSliderValue, and a drag goes
 * back out through setMultiSliderValue once the pair has passed the order check. While RangeSlider
 * is still loading, an empty space stands in for it and the labels already show.
 */
import { Suspense } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { normalize } from '../../../../core/utils';
import { Colors, Fonts } from '../../../../ui';
import type { TuvoPriceStep } from '../../shopping';
import { RangeSlider } from './RangeSlider';

export function Item({ label }: { label: string }) {
  return <Text style={styles.label}>{label}</Text>;
}

export function ThumbMarker() {
  return <View style={styles.thumb} testID="thumb-marker" />;
}

/** "RM" straight before a step's amount; the open top step reads "Max" alone. */
export function stepLabel(step: TuvoPriceStep | undefined): string {
  // A step number without an entry in the map gets an empty label, so a partly filled map still
  // renders.
  if (!step) return '';
  return step.value === 'Max' ? 'Max' : `RM${step.value}`;
}

/**
 * The values are step numbers, lower thumb first, and min and max both belong to the range.
 */
export type MultiStepSliderProps = {
  multiSliderValue: number[];
  setMultiSliderValue: (values: number[]) => void;
  stepIndexItems?: Record<number, TuvoPriceStep>;
  min: number;
  max: number;
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** Two thumbs on whole steps that never meet, over the steps' price labels. */
export function MultiStepSlider({
  multiSliderValue,
  setMultiSliderValue,
  stepIndexItems = {},
  min,
  max,
  width,
  style,
}: MultiStepSliderProps) {
  // Both ends count: min 1 and max 4 give length 4 and the steps 1, 2, 3, 4. A max below min gives
  // no labels.
  const steps = Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);
  return (
    <View style={style} testID="multi-step-slider">
      <View style={[styles.labels, { width }]}>
        {steps.map((step) => (
          <Item key={step} label={stepLabel(stepIndexItems[step])} />
        ))}
      </View>
      <Suspense fallback={<View style={styles.sliderSpace} />}>
        <RangeSlider
          values={multiSliderValue}
          onValuesChange={(values) => {
            // The lower thumb stays a step below the upper one whatever a drag reports.
            if (values.length === 2 && values[0] < values[1]) setMultiSliderValue(values);
          }}
          min={min}
          max={max}
          step={1}
          snapped
          allowOverlap={false}
          sliderLength={normalize(width - 12)}
          customMarker={ThumbMarker}
          selectedStyle={styles.selected}
          unselectedStyle={styles.unselected}
          containerStyle={styles.slider}
        />
      </Suspense>
    </View>
  );
}

/**
 * Half of this becomes the corner radius, which makes the square marker a circle.
 */
const THUMB = normalize(24);

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', top: 20 },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 10 },
  slider: { alignItems: 'center', marginTop: 20 },
  sliderSpace: { height: 50 + 20 },
  selected: { backgroundColor: Colors.DARK_RED_THEME },
  unselected: { backgroundColor: '#EDEDED' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Colors.DARK_RED_THEME },
});
