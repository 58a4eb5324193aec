/*
 * Draws one product tile with a square picture above its name and price. The price goes through
 * abText, shared with the redemption cards, so amounts read alike in both places. The tile is
 * stateless and leaves the press to the caller.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images, pictureA11y } from '../../ui';
import { abText } from '../redeemRules';

export type ProductABCardProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  originalPrice?: number | string;
  image?: string;
  onPress?: () => void;
  testID?: string;
};

/** A Redeem Zone tile: the first picture, the title and the AB price as sent. */
export function ProductABCard({ style, name, originalPrice, image, onPress, testID }: ProductABCardProps) {
  // An empty string counts as missing for both the image and the name, giving the dummy picture
  // and '-'.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={testID}>
      <View style={styles.picture}>
        <Image source={image ? { uri: image } : Images.DUMMY_IMAGE_1} style={styles.image} contentFit="cover" {...pictureA11y(name)} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name || '-'}
        </Text>
        <Text style={styles.price}>{abText(originalPrice)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture rounds its own top corners because the card doesn't clip its content; hiding
 * overflow on the card itself would also cut off its iOS shadow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    aspectRatio: 1,
    backgroundColor: Colors.GREY_PLATINUM,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  body: { padding: 8 },
  name: { fontSize: 14, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR },
  price: { marginTop: 4, fontSize: 14, fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.RED_TUVO_THEME },
});
