/*
 * Draws the storefront's cards for addresses, delivery details and products, all of them touchable
 * and without state. DeliveryDetailsCard builds on WhiteDetailsCard, which also decides whether a
 * press is possible; the two product cards share one tile look and hand their amounts to the price
 * views. Data left out by the caller is tolerated: texts stay empty or get a dash, and presses
 * without a handler do nothing.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../../../core/utils';
import { Colors, GlobalStyles, Icons, Images, pictureA11y } from '../../../../../ui';
import { CurrencyText, ZeloPriceDiscountView } from '../components/PriceViews';

export type AddressCardProps = {
  title?: string;
  detail?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isDefaultAddress?: boolean;
  testID?: string;
};

/**
 * Title and detail keep their text elements even when undefined; the Default tag is drawn only
 * when isDefaultAddress is set.
 */
export function AddressCard({ title, detail, style, onPress, isDefaultAddress, testID }: AddressCardProps) {
  return (
    <TouchableOpacity style={[styles.address, style]} onPress={() => onPress?.()} testID={testID}>
      <Image source={Images.TUVO.ICON_ADDRESS} style={styles.addressIcon} />
      <View style={styles.fill}>
        <Text style={GlobalStyles.blackStandardText}>{title}</Text>
        <Text style={GlobalStyles.blackStandardText}>{detail}</Text>
        {isDefaultAddress ? (
          <View style={styles.defaultTag}>
            <Text style={[GlobalStyles.mediumText, styles.defaultText]}>Default</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export type WhiteDetailsCardProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; onPress?: () => void };

/**
 * Without onPress the card is disabled, so it serves as a plain container and does not dim when
 * touched.
 */
export function WhiteDetailsCard({ style, children, onPress }: WhiteDetailsCardProps) {
  return (
    <TouchableOpacity style={[styles.white, style]} onPress={() => onPress?.()} disabled={!onPress} activeOpacity={0.8}>
      {children}
    </TouchableOpacity>
  );
}

export type DeliveryDetailsCardProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  name?: string;
  phoneNumber?: string;
  address?: string;
};

/** Only the name and phone number that are present, never a placeholder word. */
export function DeliveryDetailsCard({ style, onPress, name, phoneNumber, address }: DeliveryDetailsCardProps) {
  // Filtering before the join keeps a missing part from leaving a stray space: name 'Home' with no
  // phone number gives 'Home', and both missing gives an empty string.
  const contact = [name, phoneNumber].filter((part) => part !== undefined && part !== '').join(' ');
  // onPress is passed on as it came, not wrapped, because WhiteDetailsCard reads a missing one as
  // a sign to disable itself.
  return (
    <WhiteDetailsCard style={[styles.deliveryRow, style]} onPress={onPress}>
      <Icons type="ionicon" name="location-sharp" />
      <View style={[styles.fill, styles.deliveryText]}>
        <Text style={GlobalStyles.standardText} numberOfLines={1}>
          {contact}
        </Text>
        <Text style={[GlobalStyles.standardText, styles.grey]}>{address}</Text>
      </View>
      <Icons type="antdesign" name="right" />
    </WhiteDetailsCard>
  );
}

/**
 * isUserSubscribed is required and goes straight to ZeloPriceDiscountView with both prices; the
 * card makes no price choice itself.
 */
export type ProductCardProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  isUserSubscribed: boolean;
  zeloPrice?: number;
  originalPrice?: number;
  image?: string | null;
  onPress?: () => void;
  testID?: string;
};

export function ProductCard({ style, name, isUserSubscribed, zeloPrice, originalPrice, image, onPress, testID }: ProductCardProps) {
  // Null, undefined and an empty string all lead to the dummy picture, since an empty uri has
  // nothing to load.
  const picture: ImageSourcePropType = image ? { uri: image } : Images.DUMMY_IMAGE_1;
  return (
    <TouchableOpacity style={[styles.tile, style]} onPress={() => onPress?.()} testID={testID}>
      <Image source={picture} style={styles.tileImage} testID="product-card-image" {...pictureA11y(name)} />
      <View style={styles.tileBody}>
        <Text style={[GlobalStyles.blackStandardText, styles.tileName]}>{name || '-'}</Text>
        <ZeloPriceDiscountView isUserSubscribed={isUserSubscribed} zeloPrice={zeloPrice} originalPrice={originalPrice} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * There is one price and no subscription flag, so the amount goes straight to CurrencyText.
 */
export type ProductDetailsCardProps = {
  style?: StyleProp<ViewStyle>;
  name?: string;
  image?: string;
  price?: number;
  onPress?: () => void;
  testID?: string;
};

export function ProductDetailsCard({ style, name, image, price, onPress, testID }: ProductDetailsCardProps) {
  // Unlike ProductCard, no dummy picture stands in here: without an image the grey tileImage
  // background fills the square, and a missing name gets no dash.
  return (
    <TouchableOpacity style={[styles.tile, style]} onPress={() => onPress?.()} testID={testID}>
      <Image source={image ? { uri: image } : undefined} style={styles.tileImage} testID="product-details-card-image" {...pictureA11y(name)} />
      <View style={styles.tileBody}>
        <Text style={[GlobalStyles.standardText, styles.gridName]}>{name}</Text>
        <CurrencyText amount={price} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two tiles at 48% fit in a row with 4% left over. aspectRatio 1 gives the picture a height equal
 * to its width before it has loaded, and its top corners repeat the tile's radius of 10.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    paddingVertical: normalize(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  addressIcon: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
  fill: { flex: 1 },
  defaultTag: {
    width: normalize(60),
    marginTop: normalize(15),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.RED_TUVO_THEME,
    alignItems: 'center',
  },
  defaultText: { color: Colors.RED_TUVO_THEME },
  white: { backgroundColor: Colors.WHITE, padding: normalize(10) },
  deliveryRow: { flexDirection: 'row', alignItems: 'center' },
  deliveryText: { marginHorizontal: 14 },
  grey: { color: Colors.GREY_TEXT_COLOR },
  tile: {
    width: '48%',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  tileImage: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
  },
  tileBody: { padding: normalize(8) },
  tileName: { fontSize: normalize(14) },
  gridName: { fontSize: normalize(12) },
});
