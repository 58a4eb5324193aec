import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '../../ui';

export type QrCodeViewProps = { value: string; size: number; testID?: string };

/** The value's QR code, `size` points square, with the light margin readers expect. */
export function QrCodeView({ value, size, testID }: QrCodeViewProps) {
  return (
    // A picture to a screen reader, read out as the value it encodes.
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={`QR code: ${value}`}>
      <QRCode
        value={value}
        size={size}
        quietZone={Math.round(size / 12)}
        color={Colors.BLACK_TEXT_COLOR}
        backgroundColor={Colors.WHITE}
      />
    </View>
  );
}
