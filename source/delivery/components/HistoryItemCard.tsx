/*
 * Shows one line of a past order: picture, dish name with quantity, price, and a row for each
 * add-on. It is display only and wrapped in memo, so it is drawn again when it gets a different
 * details object. The nested item, its image and the add-on list may be missing, and the card then
 * falls back to the logo, blank text or no rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { formatNumberToCurrency } from '../../core/utils/money';
import { Colors, Fonts, Images, pictureA11y } from '../../ui';
import type { FwOrderLine } from '../api';

/**
 * The comparison in memo is by reference, so a changed line must arrive as a new object; one
 * altered in place would not be redrawn.
 */
export type HistoryItemCardProps = { details: FwOrderLine };

/** One line of a finished order with its add-ons; it takes no press. */
export const HistoryItemCard = memo(function HistoryItemCard({ details }: HistoryItemCardProps) {
  // Optional at each level, so a line whose dish is gone still gets its card, with the logo as
  // picture.
  const picture = details.item?.image?.thumb_image;
  return (
    <View style={styles.card} testID={`history-item-card-${details.id}`}>
      <Image source={picture ? { uri: picture } : Images.IMAGE_LOGO} style={styles.picture} {...pictureA11y(details.item?.name)} />
      <View style={styles.texts}>
        <View style={styles.row}>
          <Text style={[styles.name, styles.flex]} numberOfLines={2}>
            {`${details.item?.name ?? ''} (x${details.qty_item ?? ''})`}
          </Text>
          <Text style={styles.price}>{formatNumberToCurrency(details.item_price ?? 0)}</Text>
        </View>
        {(details.item_add_ons ?? []).map((addOn, index) => (
          <View key={String(addOn.add_on?.add_on_id ?? index)} style={styles.row}>
            <Text style={[styles.addOn, styles.flex]}>{addOn.add_on?.name ?? ''}</Text>
            <Text style={styles.addOn}>{`RM ${addOn.addon_price ?? 0} (x${addOn.qty ?? ''})`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The picture takes a fifth of the card's width and aspectRatio keeps it square on any screen. The
 * name and the add-on name take the free width through flex, which holds the amounts at the right
 * edge when a name wraps to two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.DARK_GREY_BORDER,
    borderRadius: normalize(8),
    padding: normalize(8),
    marginVertical: normalize(4),
  },
  picture: { width: '20%', aspectRatio: 1, borderRadius: normalize(8) },
  texts: { flex: 1, marginLeft: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: normalize(2) },
  flex: { flex: 1 },
  name: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  price: { fontSize: normalize(14), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR, marginLeft: normalize(8) },
  addOn: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
});
