/*
 * Holds the cards for the redemption statements and for one order's details. The statement card
 * draws a whole order with its items in a single pressable block; the other three each draw one
 * part of the details inside a WhiteDetailsCard: an item, the order id with its date, and the
 * parcel status. Data comes in through props and nothing is stored. Status labels, icons and
 * variation labels come from the core utilities, so their wording is changed there.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { constructVariationLabel, getLabelByTuvoStatus, mapOrderStatusToParcelStatusImageName, mapOrderStatusToParcelStatusImageType } from '../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../core/utils/money';
import { WhiteDetailsCard } from '../../marketplace/storefront';
import { BlockButton, Colors, Fonts, Icons, Images, pictureA11y } from '../../ui';
import { abText } from '../redeemRules';
import type { TuvoRedemptionOrder, TuvoRedemptionOrderItem } from '../types';

export type RedeemStatementCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Items, status and amounts may be missing from the order; each has its own fallback in the
   * card.
   */
  details: TuvoRedemptionOrder;
  onPress?: () => void;
};

/** One redemption in the statements: status, items as sent and the total. */
export function RedeemStatementCard({ style, details, onPress }: RedeemStatementCardProps) {
  // An order without items still shows its status and total. An empty product name also falls
  // back, since || is used, while a missing quantity reads x0. The variation block is left out
  // when its list is empty, so no bare grey box appears. The item index works as a key only
  // because the rows hold no state of their own.
  return (
    <TouchableOpacity style={[styles.card, style]} onPress={onPress} testID={`redeem-statement-${details.orderId}`}>
      <Text style={styles.status}>{getLabelByTuvoStatus(details.status ?? '')}</Text>
      {(details.items ?? []).map((item, index) => (
        // Items have no id of their own.
        <View key={index} style={styles.itemRow}>
          <Image
            source={item.productImages?.[0] ? { uri: item.productImages[0] } : Images.DUMMY_BANNER}
            style={styles.itemImage}
            {...pictureA11y(item.productName)}
          />
          <View style={styles.itemText}>
            <Text style={styles.name}>{item.productName || 'No Order Name'}</Text>
            {item.variation && item.variation.length > 0 ? (
              <View style={styles.variation} testID="redeem-statement-variation">
                {item.variation.map((entry, at) => (
                  <Text key={at} style={styles.variationText}>{`${entry.name}: ${entry.value}`}</Text>
                ))}
              </View>
            ) : null}
            <View style={styles.priceRow}>
              <Text style={styles.price}>{abText(item.price)}</Text>
              <Text style={styles.quantity}>{`x${item.quantity ?? 0}`}</Text>
            </View>
          </View>
        </View>
      ))}
      <Text style={styles.total}>{`Total: ${details.finalAmount ?? ''} AB`}</Text>
    </TouchableOpacity>
  );
}

/** A redeemed item in the order details, its price with two decimals. */
export function RedemptionProductItem({ details }: { details: TuvoRedemptionOrderItem }) {
  // A missing variation is passed as an empty list; if the label comes out empty, the card shows
  // '-' so the line keeps its place.
  const label = constructVariationLabel(details.variation ?? []);
  // The picture is read from itemImage here, while the statement card reads productImages; the two
  // are separate fields of an item.
  const image = details.itemImage?.[0];
  // Without a picture an empty bordered box of the same 80 by 80 style is drawn, so the text
  // beside it doesn't shift.
  return (
    <WhiteDetailsCard>
      <View style={styles.detailRow}>
        {image ? <Image source={{ uri: image }} style={styles.detailImage} {...pictureA11y(details.productName)} /> : <View style={styles.detailImage} />}
        <View style={styles.itemText}>
          <Text style={styles.name}>{details.productName ?? ''}</Text>
          <Text style={styles.grey}>{label === '' ? '-' : label}</Text>
          <Text style={styles.text}>{`${formatNumberToTwoDecimalPlaces(details.price)} AB`}</Text>
        </View>
      </View>
    </WhiteDetailsCard>
  );
}

export type RedemptionOrderDetailsProps = {
  style?: StyleProp<ViewStyle>;
  orderId?: string;
  redemptionDate?: string;
  /**
   * The card only reports the press; putting the order id on the clipboard is left to the caller.
   */
  onCopyPress?: () => void;
};

export function RedemptionOrderDetails({ style, orderId, redemptionDate, onCopyPress }: RedemptionOrderDetailsProps) {
  // dayjs(undefined) means the current time, so a missing date must stay undefined here or the
  // card would show now as the moment of redemption.
  const date = redemptionDate ? dayjs(redemptionDate) : undefined;
  // An unparsable date leaves the value blank after the colon instead of printing 'Invalid Date'.
  // A local time of 5 March 2024, 14:07:09 reads 05/03/2024 14:07:09.
  return (
    <WhiteDetailsCard style={style}>
      <View style={styles.idRow}>
        <View style={styles.idColumn}>
          <View style={styles.line}>
            <Text style={styles.label}>Order ID</Text>
            <Text style={styles.text} testID="redemption-order-id">{`: ${orderId ?? ''}`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Redeemed At</Text>
            <Text style={styles.text}>{`: ${date?.isValid() ? date.format('DD/MM/YYYY HH:mm:ss') : ''}`}</Text>
          </View>
        </View>
        <BlockButton text="Copy" onPress={onCopyPress} style={styles.copy} textStyle={styles.copyText} testID="redemption-copy" />
      </View>
    </WhiteDetailsCard>
  );
}

/** The parcel status: red on white for a cancelled order, green on pale green otherwise. */
export function ParcelStatusCard({ status = '' }: { status?: string }) {
  // The match is exact and in capitals. Any other value, including the empty default, takes the
  // green look.
  const isCancelled = status === 'CANCELLED';
  const name = mapOrderStatusToParcelStatusImageName(status);
  const tint = isCancelled ? Colors.RED_TUVO_THEME : '#3C9A2E';
  // Just two icon families are used: 'feather' is kept, and whatever else the mapper returns
  // becomes 'material-community'. Name and family must belong together, so a new status needs both
  // mappers to agree.
  const iconType = mapOrderStatusToParcelStatusImageType(status) === 'feather' ? 'feather' : 'material-community';
  // The tint colours the icon and the label alike; the pale background is added only when the
  // order isn't cancelled.
  return (
    <WhiteDetailsCard style={isCancelled ? undefined : styles.greenCard}>
      <View style={styles.line} testID="parcel-status-card">
        <Icons type={iconType} name={name} size={20} color={tint} />
        <Text style={[styles.statusLabel, { color: tint }]}>{getLabelByTuvoStatus(status)}</Text>
      </View>
    </WhiteDetailsCard>
  );
}

/**
 * The fixed label width of 100 lines up the colons of the two detail rows. The id column takes the
 * space left over, so the Copy button keeps its own width at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: 12, borderRadius: 8 },
  status: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: 15, color: Colors.BLACK_TEXT_COLOR, marginBottom: 8 },
  itemRow: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  itemImage: { width: 70, height: 70, borderRadius: 6 },
  itemText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  variation: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND, padding: 4, marginTop: 4, borderRadius: 4 },
  variationText: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  price: { fontWeight: 'bold', color: Colors.RED_TUVO_THEME },
  quantity: { color: Colors.BLACK_TEXT_COLOR },
  total: { fontWeight: 'bold', textAlign: 'right', marginTop: 8, color: Colors.BLACK_TEXT_COLOR },
  detailRow: { flexDirection: 'row' },
  detailImage: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  grey: { color: Colors.GREY_TEXT_COLOR, marginVertical: 4 },
  text: { fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  idColumn: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { width: 100, fontSize: 14, color: Colors.BLACK_TEXT_COLOR },
  copy: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.BLACK_TEXT_COLOR, borderRadius: 4, paddingHorizontal: 8 },
  copyText: { fontSize: 10, color: Colors.BLACK_TEXT_COLOR },
  greenCard: { backgroundColor: '#EFF7EC' },
  statusLabel: { marginLeft: 8, fontFamily: Fonts.ROBOTO_MEDIUM },
});
