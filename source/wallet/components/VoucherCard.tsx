/*
 * Draws one amount tile of the top-up grid, in an idle or a selected look. isSelected comes from
 * the parent and switches the background, the icon, the text colour and the accessibility state
 * together, so they cannot disagree. A press only calls the handler.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, Images } from '../../ui';

/** A package of the top-up grid; the typed-amount tile has no id. */
export type VoucherPackage = { id?: number; price?: number };

/**
 * With no data, or data without a price, the tile shows the icon and "RM" alone.
 */
export type VoucherCardProps = { data?: VoucherPackage; isSelected?: boolean; onPress?: () => void };

/** An amount tile: three fill a row. */
export function VoucherCard({ data, isSelected = false, onPress }: VoucherCardProps) {
  const textColor = isSelected ? styles.selectedText : styles.idleText;
  // The testID carries the price, so 50 gives "voucher-card-50" and a missing price
  // "voucher-card-none"; two tiles with the same price would share an id. The price is tested
  // against undefined, not for truth, so a price of 0 would still be drawn.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, !isSelected && styles.idle]}
      testID={`voucher-card-${data?.price ?? 'none'}`}
      accessibilityState={{ selected: isSelected }}
    >
      <ImageBackground
        source={isSelected ? Images.IMAGE_SELECT_AMOUNT : undefined}
        style={styles.content}
        imageStyle={styles.image}
        testID={isSelected ? 'voucher-card-selected' : undefined}
      >
        <Image
          source={isSelected ? Images.ICON_ZELO_VOUCHER_WHITE : Images.ICON_ZELO_VOUCHER}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={[styles.rm, textColor]}>RM</Text>
        {data?.price !== undefined ? <Text style={[styles.price, textColor]}>{data.price}</Text> : null}
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The subtraction leaves room for the tile margins. If normalize left numbers unchanged, a width
 * of 390 would give 130 - 20 = 110 a side; with the right margin of 10 three tiles take 360,
 * leaving 30 for the grid's own padding. It is worked out once, when the module loads.
 */
const SIDE = normalize(SCREEN_WIDTH / 3) - normalize(20);

/**
 * The cream colour sits on the tile itself and only while idle; when selected, the image fills
 * that area instead. The image repeats the tile's radius because the tile does not clip its
 * content.
 */
const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: normalize(12),
    marginRight: normalize(10),
    marginBottom: normalize(10),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  idle: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR },
  // A size of its own: the web draws the selection image at its natural size otherwise.
  content: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: normalize(12) },
  icon: { width: normalize(30), height: normalize(30) },
  rm: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_REGULAR },
  price: { fontSize: normalize(24), fontFamily: Fonts.ROBOTO_CONDENSED_BOLD },
  idleText: { color: Colors.BLACK_TEXT_COLOR },
  selectedText: { color: Colors.CREAM_BACKGROUND_COLOR },
});
