/*
 * Draws the storefront's pressable controls, from plain text buttons to the cart icon with its
 * count. None of them keeps state: look, text and count come from props or fixed styles, and a
 * press goes straight to the caller. Each wraps onPress in its own function, so a missing handler
 * does nothing and the press event is not handed on. Where a caller may restyle a built-in look,
 * the caller's style follows it in the list and overrides it.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize, isStringEmpty } from '../../../../../core/utils';
import { Colors, Fonts, GlobalStyles, Icons, Images } from '../../../../../ui';

type Pressed = { onPress?: () => void; testID?: string };

/**
 * style and textStyle shape the enabled look; once disabled, the grey background and text colour
 * override theirs, while their other properties stay.
 */
export type TuvoOvalButtonProps = Pressed & {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** The black pill; its disabled look is drawn over the caller's style. */
export function TuvoOvalButton({ text, onPress, style, textStyle, disabled = false, testID }: TuvoOvalButtonProps) {
  // disabled is given twice: once to block the press, once in accessibilityState so that screen
  // readers can announce it.
  return (
    <TouchableOpacity
      style={[styles.oval, style, disabled && styles.disabled]}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.ovalText, textStyle, disabled && styles.disabledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

export type RectangleButtonProps = Pressed & {
  text?: string;
  subText?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** Square-cornered and black; disabled it keeps its look, callers restyle it. */
export function RectangleButton({
  text,
  subText,
  style,
  textStyle,
  subTextStyle,
  onPress,
  disabled = false,
  testID,
}: RectangleButtonProps) {
  // Nothing is drawn for a subText that isStringEmpty reports as empty, so the button does not
  // grow by a blank line. subTextStyle comes last and can override the smaller size.
  return (
    <Pressable style={[styles.rectangle, style]} onPress={() => onPress?.()} disabled={disabled} testID={testID}>
      <Text style={[GlobalStyles.standardText, styles.rectangleText, textStyle]}>{text}</Text>
      {isStringEmpty(subText) ? null : (
        <Text style={[GlobalStyles.standardText, styles.rectangleText, styles.subText, subTextStyle]}>{subText}</Text>
      )}
    </Pressable>
  );
}

export type VerticalIconTextButtonProps = Pressed & {
  text?: string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Compared with 'top' and 'bottom' only, so 'left' draws no image even when icon is set.
   */
  side?: 'top' | 'bottom' | string;
  numOfLines?: number;
};

/** An image above or below a text; any other side shows the text alone. */
export function VerticalIconTextButton({
  text,
  icon,
  onPress,
  style,
  textStyle,
  iconStyle,
  side = 'top',
  numOfLines,
  testID,
}: VerticalIconTextButtonProps) {
  // Built once and placed by side below; without an icon it is null and the text stands alone for
  // either side.
  const image = icon ? <Image source={icon} style={[styles.verticalIcon, iconStyle]} resizeMode="contain" /> : null;
  return (
    <TouchableOpacity style={[styles.vertical, style]} onPress={() => onPress?.()} testID={testID}>
      {side === 'top' ? image : null}
      <Text style={[GlobalStyles.standardText, styles.centred, textStyle]} numberOfLines={numOfLines}>
        {text}
      </Text>
      {side === 'bottom' ? image : null}
    </TouchableOpacity>
  );
}

/**
 * Text and look are fixed; a screen that shows two of these needs to pass a testID to tell them
 * apart.
 */
export function AddNewAddressButton({ onPress, testID = 'add-new-address' }: Pressed) {
  return (
    <TouchableOpacity style={styles.addAddress} onPress={() => onPress?.()} testID={testID}>
      <Icons name="plus-square" size={normalize(22)} color={Colors.RED_TUVO_THEME} />
      <Text style={[GlobalStyles.blackStandardText, styles.addAddressText]}>Add New Address</Text>
    </TouchableOpacity>
  );
}

/** The badge's text: the count, or "99+" above 99. */
export function cartBadgeText(quantity: number): string {
  // 99 gives "99" and 100 gives "99+", so a count from 0 up takes at most three characters in the
  // fixed-size badge.
  return quantity > 99 ? '99+' : String(quantity);
}

/**
 * style goes on the touchable, iconStyle on the picture and quantityStyle on the badge.
 */
export type CartButtonProps = Pressed & {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  cartQuantity?: number;
  quantityStyle?: StyleProp<ViewStyle>;
};

/** The cart with its count, shown for an empty cart too. */
export function CartButton({ style, iconStyle, onPress, cartQuantity = 0, quantityStyle, testID = 'cart-button' }: CartButtonProps) {
  // The count's testID is built from the button's, so the default gives cart-button-count. The
  // badge comes after the picture and is therefore drawn over it.
  return (
    <TouchableOpacity style={style} onPress={() => onPress?.()} testID={testID}>
      <Image source={Images.TUVO.ICON_CART} style={[styles.cartIcon, iconStyle]} />
      <View style={[styles.badge, quantityStyle]}>
        <Text style={styles.badgeText} testID={`${testID}-count`}>
          {cartBadgeText(cartQuantity)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is placed absolutely against its button and sticks out 8 beyond the top and right
 * edges; its radius of 12 is half of 24, which makes it round.
 */
const styles = StyleSheet.create({
  oval: {
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    borderRadius: 20,
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ovalText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(12), color: Colors.WHITE, textAlign: 'center' },
  disabled: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  disabledText: { color: Colors.DISABLED_TEXT_COLOR },
  rectangle: {
    backgroundColor: Colors.BLACK_TEXT_COLOR,
    paddingVertical: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rectangleText: { color: Colors.WHITE, textAlign: 'center' },
  subText: { fontSize: normalize(12) },
  vertical: { alignItems: 'center', justifyContent: 'center' },
  verticalIcon: { width: normalize(20), height: normalize(20) },
  centred: { textAlign: 'center' },
  addAddress: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '40%',
    marginTop: normalize(15),
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  addAddressText: { color: Colors.RED_TUVO_THEME },
  cartIcon: { width: normalize(32), height: normalize(32) },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.RED_TUVO_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 11, textAlign: 'center' },
});
