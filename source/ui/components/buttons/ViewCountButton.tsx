import { StyleSheet } from 'react-native';

import { nFormatter, normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { CustomIconWithTextbutton, type CustomIconWithTextbuttonProps } from './CustomIconWithTextbutton';

export type ViewCountButtonProps = Omit<CustomIconWithTextbuttonProps, 'title'> & {
  count?: number;
};

/** The views of a post over its picture; it only shows. */
export function ViewCountButton({ count = 0, style, ...rest }: ViewCountButtonProps) {
  return (
    <CustomIconWithTextbutton
      testID="view-count-button"
      {...rest}
      disabled
      // It only shows a figure: read as text, not as a button.
      accessibilityRole="text"
      name="eye"
      type="feather"
      size={normalize(18)}
      color={Colors.WHITE}
      title={nFormatter(count, 1)}
      titleStyle={styles.count}
      style={style}
    />
  );
}

const styles = StyleSheet.create({ count: { color: Colors.WHITE } });
