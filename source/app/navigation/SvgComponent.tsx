import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../../ui/theme';

// The bar's colour less a U-shaped cradle, open at the top, that holds the add
// button; small rounded shoulders join the cradle's rim to the top edge.
const NOTCH_PATH =
  'M0 0H1.744C4.148 0 6 1.572 6 3.375C6 19.736 23.685 40 45.5 40' +
  'C67.315 40 85 19.736 85 3.375C85 1.572 86.852 0 89.256 0H91V45H0Z';

export type SvgComponentProps = Pick<SvgProps, 'width' | 'height'>;

/** The notch under the post button, drawn at the size its user gives. */
export function SvgComponent({ width, height }: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 45" fill="none">
      <Path
        d={NOTCH_PATH}
        fill={Colors.BACKGROUND_BOTTOM_TAB}
        stroke={Colors.BACKGROUND_BOTTOM_TAB}
      />
    </Svg>
  );
}
