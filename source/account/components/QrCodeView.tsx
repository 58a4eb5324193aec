import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui';
import { encodeQr } from './qrCode';

export type QrCodeViewProps = { value: string; size: number; testID?: string };

/** Four modules of light margin, as readers expect. */
const QUIET_ZONE = 4;

/** The value's QR code drawn as one path, `size` points square. */
export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  const { path, extent } = useMemo(() => {
    const matrix = encodeQr(value);
    let d = '';
    matrix.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (dark) d += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
      }),
    );
    return { path: d, extent: matrix.length + QUIET_ZONE * 2 };
  }, [value]);

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${extent} ${extent}`} testID={testID} accessibilityLabel={value}>
      <Rect x={0} y={0} width={extent} height={extent} fill={Colors.WHITE} />
      <Path d={path} fill={Colors.BLACK_TEXT_COLOR} />
    </Svg>
  );
}
