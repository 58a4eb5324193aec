/*
 * Wraps the platform slider in the app's colours and prints the two ends of its range below. It
 * keeps no value of its own: a drag is reported through `onChangeValue`, and the caller passes the
 * new value back in.
 */
import Slider, { type SliderProps } from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { SLIDER_THUMB_COLOR, SLIDER_THUMB_SIZE } from './CustomSliderThumb';

/**
 * The omitted props are declared again to make `value` and `maximumValue` required and to rename
 * the change handler.
 */
export type CustomSliderProps = Omit<SliderProps, 'value' | 'minimumValue' | 'maximumValue' | 'onValueChange'> & {
  value: number;
  minimumValue?: number;
  maximumValue: number;
  /** Called on every change while dragging; the value is continuous. */
  onChangeValue?: (value: number) => void;
  /**
   * Shows the bounds, not the current value; on unless set to false.
   */
  labelShown?: boolean;
};

function ignoreChange() {}

export function CustomSlider({
  value,
  minimumValue = 0,
  maximumValue,
  onChangeValue = ignoreChange,
  labelShown = true,
  ...rest
}: CustomSliderProps) {
  // `rest` comes after the colours and thumb, so a caller can replace those, but before the value,
  // range and handler, which it cannot.
  return (
    <View>
      {/* The platform slider draws its own thumb: it is given the look of CustomSliderThumb's defaults. */}
      <Slider
        minimumTrackTintColor={Colors.YELLOW_MAIN_THEME}
        maximumTrackTintColor={Colors.LIGHT_GREY_BACKGROUND}
        thumbTintColor={SLIDER_THUMB_COLOR}
        thumbSize={SLIDER_THUMB_SIZE}
        {...rest}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        onValueChange={onChangeValue}
      />
      {labelShown ? (
        <View style={styles.labels}>
          <Text style={GlobalStyles.boldText}>{minimumValue}</Text>
          <Text style={GlobalStyles.boldText}>{maximumValue}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: normalize(10),
  },
});
