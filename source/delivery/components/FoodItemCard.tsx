/*
 * Draws one dish of the menu as a pressable card and decides which of its prices to show. A member
 * sees the member price with the normal one struck through; others see the normal price, with the
 * member price as a "Sub User" line if the dish has one. The info mark for that line lies outside
 * the button, so two layout callbacks store where its gap ended up and the mark is then placed
 * over it. Until both have reported, the mark is transparent.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import { Colors, GlobalStyles, Images, pictureA11y } from '../../ui';
import type { FwExtraInformation, FwFoodItem } from '../api';
import { isPresent } from '../cartRules';
import { SubUserInfoButton } from './SubUserInfoButton';

export type FoodItemCardProps = {
  details: FwFoodItem;
  onPress?: (details: FwFoodItem) => void;
  onInfoPress?: () => void;
  /**
   * Must be exactly true for the card to be pressable; leaving it out disables the card.
   */
  isEnable?: boolean;
  /**
   * Defaults to true, so a caller that leaves it out gets the member view wherever a member price
   * exists.
   */
  isUserSubscribed?: boolean;
};

const noop = () => {};

/**
 * Takes the extra information either as an array or as an object whose values are the entries.
 * Entries with a status present are kept and " Item" is cut from the title once, so "Spicy Item"
 * becomes "Spicy". Titles may repeat, which is why the tag keys include the index.
 */
function tagsOf(extra: FwFoodItem['extra_information']): string[] {
  const entries: FwExtraInformation[] = Array.isArray(extra) ? extra : Object.values(extra ?? {});
  return entries.filter((entry) => isPresent(entry?.status)).map((entry) => (entry.title ?? '').replace(' Item', ''));
}

/**
 * A position relative to the direct parent, as React Native reports it. The width is not kept,
 * since the mark needs only a corner and a height.
 */
type Spot = { x: number; y: number; height: number };

/**
 * Copies the numbers out of the event at once, so the state holds plain values and not the event.
 */
const at = ({ nativeEvent: { layout } }: LayoutChangeEvent): Spot => ({ x: layout.x, y: layout.y, height: layout.height });

/**
 * Shared by the mark and by the empty gap kept for it in the row, so the drawn mark fits the gap
 * exactly.
 */
const INFO_SIZE = normalize(14);

/**
 * A dish of the menu with its price block. The card is one button; the
 * "Sub User" info mark is a control of its own, so it is drawn over the card
 * at its place in the price block rather than inside the button.
 */
export function FoodItemCard({
  details,
  onPress = noop,
  onInfoPress = noop,
  isEnable,
  isUserSubscribed = true,
}: FoodItemCardProps) {
  // Any status other than 'active', a missing one included, counts as sold out.
  const onSale = details.status === 'active';
  // The card can be off for two reasons. A dish that is not on sale also gets the "Sold Out" text;
  // one turned off by isEnable alone is just greyed.
  const disabled = isEnable !== true || !onSale;
  const picture = details.image?.thumb_image;
  const memberView = isUserSubscribed && isPresent(details.zelo_price);
  // Where the info mark's place lies in the card: the price block's spot plus the row's within it.
  const [pricesSpot, setPricesSpot] = useState<Spot>();
  // The two spots add up because the row lies in the price block and the block lies in the card.
  // With the block at x 250, y 8 and the row at x 0, y 20, the mark goes to left 250, top 28. This
  // relies on the card starting at the frame's top left corner: padding on the frame would shift
  // the mark off its gap.
  const [rowSpot, setRowSpot] = useState<Spot>();
  // Cannot be true together with memberView. It controls both the row with the gap and the mark
  // laid over it, so the two appear and disappear together.
  const subUser = !memberView && isPresent(details.zelo_price);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => onPress(details)}
        style={[styles.card, disabled ? styles.off : styles.on]}
        testID={`food-item-card-${details.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Image source={picture ? { uri: picture } : Images.IMAGE_LOGO} style={styles.picture} {...pictureA11y(details.name)} />
        <View style={styles.middle}>
          <Text style={[GlobalStyles.boldText, styles.name]} numberOfLines={2}>
            {details.name}
          </Text>
          {details.description ? (
            <Text style={styles.description} numberOfLines={3}>
              {details.description}
            </Text>
          ) : null}
          <View style={styles.tags}>
            {tagsOf(details.extra_information).map((tag, index) => (
              <Text key={`${tag}-${index}`} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.prices} onLayout={(event) => setPricesSpot(at(event))}>
          {memberView ? (
            <>
              <Text style={styles.price}>{formatNumberToCurrency(details.zelo_price)}</Text>
              <Text style={styles.struck}>{formatNumberToCurrency(details.sell_price)}</Text>
            </>
          ) : (
            <>
              <Text style={styles.price}>{formatNumberToCurrency(details.sell_price ?? 0)}</Text>
              {/* Without a member price there is no "Sub User" amount to show. */}
              {subUser ? (
                <View style={styles.row} onLayout={(event) => setRowSpot(at(event))}>
                  <View style={styles.infoPlace} />
                  <Text style={styles.subUser}>{`Sub User ${formatNumberToCurrency(details.zelo_price)}`}</Text>
                </View>
              ) : null}
            </>
          )}
          {onSale ? null : <Text style={styles.soldOut}>Sold Out</Text>}
        </View>
      </TouchableOpacity>
      {subUser ? (
        <View
          style={[
            styles.info,
            pricesSpot && rowSpot ? { left: pricesSpot.x + rowSpot.x, top: pricesSpot.y + rowSpot.y, height: rowSpot.height } : styles.unplaced,
          ]}
        >
          <SubUserInfoButton size={INFO_SIZE} onPress={onInfoPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mark's box takes the row's measured height and centres its content, so the mark lines up
 * with the text even when the row is taller than the mark. The empty infoPlace keeps the text from
 * sliding under it.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: normalize(12), marginBottom: normalize(8) },
  card: {
    flexDirection: 'row',
    padding: normalize(8),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  on: { borderColor: 'black', backgroundColor: Colors.CREAM_BACKGROUND_COLOR },
  off: { borderColor: Colors.DARK_GREY_BORDER, backgroundColor: Colors.GREY_PLATINUM },
  picture: { width: normalize(72), height: normalize(72), borderRadius: normalize(6) },
  middle: { flex: 1, marginHorizontal: normalize(8) },
  name: { fontSize: normalize(14) },
  description: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(4), marginTop: normalize(4) },
  tag: {
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(6),
    fontSize: normalize(10),
    overflow: 'hidden',
    maxWidth: '48%',
  },
  prices: { alignItems: 'flex-end' },
  price: { color: Colors.RED_PRICE_COLOR, fontSize: normalize(14), fontWeight: 'bold' },
  struck: { color: Colors.GREY_TEXT_COLOR, textDecorationLine: 'line-through', fontSize: normalize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(2) },
  infoPlace: { width: INFO_SIZE, height: INFO_SIZE },
  info: { position: 'absolute', justifyContent: 'center' },
  // Until the card has been laid out its place is unknown.
  unplaced: { opacity: 0 },
  subUser: { fontSize: normalize(11), color: Colors.GREY_TEXT_COLOR },
  soldOut: { color: Colors.RED_TEXT_COLOR, fontSize: normalize(12), marginTop: normalize(4) },
});
