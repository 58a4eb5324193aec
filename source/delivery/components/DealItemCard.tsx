/*
 * Draws one store as a pressable card with picture, name, address, rating and, where there is one,
 * a rebate offer text. Everything is derived from details on each render, and the press goes
 * straight to the parent's handler. A store that is not open gets a "Closed" row and a translucent
 * layer over the whole card.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Card, Colors, GlobalStyles, Images, pictureA11y } from '../../ui';
import type { FwStore } from '../api';
import { getRebateToppingRateDescription } from '../rebateTopping';

export type DealItemCardProps = {
  details: FwStore;
  /**
   * Passed to the card whether the store is open or closed, so a handler that must refuse closed
   * stores has to check for that itself.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A store in the store lists; a closed one is dimmed but still opens. */
export function DealItemCard({ details, onPress, style }: DealItemCardProps) {
  // The first image's thumbnail; an absent or empty image list falls back to the placeholder
  // picture.
  const picture = details.image?.[0]?.thumb_url;
  // Compared strictly with true, so a missing or null is_open counts as closed.
  const isOpen = details.is_open === true;
  // An empty or missing result hides the offer text beside the rating.
  const offer = getRebateToppingRateDescription({
    transactionType: details.type_transaction_zelo ?? null,
    rebate: details.rebate,
    zvRate: details.zv_percentage,
  });
  // Number accepts a rating sent as text, so "4.5" shows as 4.5, and a missing one becomes 0. Text
  // that is not a number gives NaN, which the finite check below turns into 0.0.
  const rating = Number(details.rating ?? 0);
  return (
    <Card style={[styles.card, style]} onPress={onPress} testID={`deal-item-card-${details.id}`}>
      <Image source={picture ? { uri: picture } : Images.DUMMY_IMAGE_2} style={styles.picture} {...pictureA11y(details.name || details.name_branch)} />
      <View style={styles.body}>
        {isOpen ? null : (
          <View style={styles.row}>
            <Image source={Images.ICON_STORE_CLOSE} style={styles.icon} />
            <Text style={styles.closed}>Closed</Text>
          </View>
        )}
        <Text style={[GlobalStyles.boldText, styles.title]} numberOfLines={2}>
          {details.name || details.name_branch}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {details.address}
        </Text>
        <View style={styles.row}>
          <Image source={Images.ICON_STAR_FILLED} style={styles.icon} />
          <Text style={styles.rating}>{(Number.isFinite(rating) ? rating : 0).toFixed(1)}</Text>
          {offer ? <Text style={styles.offer}>{offer}</Text> : null}
        </View>
      </View>
      {isOpen ? null : <View style={styles.dim} testID="deal-item-card-closed" />}
    </Card>
  );
}

/**
 * The dim layer is the card's last child, so it is painted over the picture and texts. Its opacity
 * belongs to that layer alone and leaves the styles of the content unchanged, while overflow on
 * the card clips what passes its edges.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: normalize(12), marginBottom: normalize(10), overflow: 'hidden' },
  picture: { width: normalize(72), height: normalize(72), borderRadius: normalize(8) },
  body: { flex: 1, marginLeft: normalize(10), gap: normalize(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  icon: { width: normalize(14), height: normalize(14), resizeMode: 'contain' },
  closed: { fontStyle: 'italic', color: Colors.DARK_TEXT_COLOR },
  title: { fontSize: normalize(15) },
  address: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  rating: { fontSize: normalize(12), color: Colors.BLACK_TEXT_COLOR },
  offer: { fontSize: normalize(12), fontStyle: 'italic', color: Colors.DARK_TEXT_COLOR, marginLeft: normalize(6) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#555', opacity: 0.2, borderRadius: 6 },
});
