import { useState } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AES_KEY, BASE_URL } from '../../core/config';
import { normalize } from '../../core/utils';
import { Colors, Images } from '../../ui';
import { encryptQrText } from './qrCipher';
import { customerQrPayload } from './qrPayload';

function ownCodeText(userId: number | string | undefined): string | null {
  const payload = customerQrPayload(BASE_URL, userId);
  if (payload === null) return null;
  try {
    return encryptQrText(payload, AES_KEY);
  } catch {
    // No secure random source: better no code than a weak one.
    return null;
  }
}

/** The user's own code, encrypted afresh each time it is drawn; nothing without a user id or key. */
export function OwnQrCode({ userId }: { userId: number | string | undefined }) {
  const [text] = useState(() => ownCodeText(userId));
  if (text === null) return null;
  return (
    <View testID="own-qr-code" style={{ padding: normalize(12), backgroundColor: Colors.WHITE }}>
      <QRCode
        value={text}
        size={normalize(280)}
        logo={Images.IMAGE_LOGO}
        logoSize={normalize(60)}
        logoBackgroundColor={Colors.WHITE}
        ecl="H"
        color={Colors.BLACK_TEXT_COLOR}
        backgroundColor={Colors.WHITE}
      />
    </View>
  );
}
