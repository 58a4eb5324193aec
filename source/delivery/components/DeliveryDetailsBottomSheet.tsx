/*
 * Shows the order being followed in a bottom sheet that stays on the screen. The order may be
 * absent or partly loaded, so each value read from it has a fallback and the sheet can be drawn
 * before the data arrives. The progress row comes from TRACKING_STEPS, which supplies the label,
 * the status to compare, the time field and the icon name that picks a pair from STEP_ICONS.
 * Amounts are printed as they came: nothing here adds up the lines or checks them against the
 * total.
 */
import { Fragment, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, HorizontalLineSeparator, Images, Sheet, SheetScrollView } from '../../ui';
import type { FwOrder } from '../api';
import { hasPromoAmount, stepTime, TRACKING_STEPS } from '../trackingRules';

/**
 * Null, undefined and an order with missing fields are all accepted; missing values leave their
 * place blank, as in "Invoice No. " with nothing after it.
 */
export type DeliveryDetailsBottomSheetProps = { details?: Partial<FwOrder> | null };

/**
 * A plain size that does not go through normalize. The styles derive from it a radius of 25, which
 * makes the picture round, and a top margin of -25, so the three change together.
 */
const PICTURE_SIZE = 50;

/**
 * Each pair is ordered active first, inactive second, and the step row unpacks it by position. The
 * keys have to match the icon names in TRACKING_STEPS; as const keeps the pairs as fixed tuples,
 * so a missing key or a wrong position is caught by the type checker.
 */
const STEP_ICONS = {
  ACCEPTED: [Images.ICON_DELIVERY_ACTIVE_ACCEPTED, Images.ICON_DELIVERY_INACTIVE_ACCEPTED],
  ASSIGNED: [Images.ICON_DELIVERY_ACTIVE_ASSIGNED, Images.ICON_DELIVERY_INACTIVE_ASSIGNED],
  DELIVERED: [Images.ICON_DELIVERY_ACTIVE_DELIVERED, Images.ICON_DELIVERY_INACTIVE_DELIVERED],
  DRIVER_OTW: [Images.ICON_DELIVERY_ACTIVE_DRIVER_OTW, Images.ICON_DELIVERY_INACTIVE_DRIVER_OTW],
} as const;

/** The followed order: rider, invoice, the four steps, the lines and the totals as sent. */
export function DeliveryDetailsBottomSheet({ details }: DeliveryDetailsBottomSheetProps) {
  // Memoised so the sheet gets the same array on each render; a fresh array would look like
  // changed snap points every time the order updates.
  const snapPoints = useMemo(() => ['50%', '80%'], []);
  // With the empty object the reads below need no null check of their own for the order.
  const order = details ?? {};
  // Decides between "Your shipper" and "Pending shipper". The name is tested separately, so a
  // dispatch without a name reads "Your shipper" with no name under it.
  const rider = order.delivery_dispatch;

  // Index 0 starts the sheet at the first snap point, 50%, and closing by a downward pan is turned
  // off, so the details stay reachable while the order is followed. The discount row appears only
  // if hasPromoAmount accepts the amount, and the minus sign in it is plain text put before the
  // value.
  return (
    <Sheet
      title="Delivery details"
      modal={false}
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <SheetScrollView contentContainerStyle={styles.content} testID="delivery-details-sheet">
        <Image source={Images.IMAGE_DEFAULT_PROFILE} style={styles.picture} />
        <Text style={styles.shipper} testID="delivery-shipper">{`${rider ? 'Your' : 'Pending'} shipper`}</Text>
        {rider?.name ? (
          <Text style={GlobalStyles.title} testID="delivery-rider">
            {rider.name}
          </Text>
        ) : null}
        <Text style={styles.text} testID="delivery-invoice">{`Invoice No. ${order.order_id ?? ''}`}</Text>
        <View style={styles.steps}>
          {TRACKING_STEPS.map((step) => {
            // Just the step equal to the current status is highlighted. Steps already passed go
            // back to the inactive icon, and a status that matches no step leaves all of them
            // inactive.
            const isActive = order.status === step.status;
            // The time under the icon is looked up through the field name in step.time and does
            // not depend on isActive, so a passed step can still show its time.
            const [active, inactive] = STEP_ICONS[step.icon];
            return (
              <View key={step.label} style={styles.step} testID={`delivery-step-${step.icon}${isActive ? '-active' : ''}`}>
                <Image source={isActive ? active : inactive} style={styles.stepIcon} />
                <Text style={[styles.stepLabel, isActive && styles.activeLabel]}>{step.label}</Text>
                <Text style={styles.stepTime} testID={`delivery-step-${step.icon}-time`}>
                  {stepTime(order[step.time])}
                </Text>
              </View>
            );
          })}
        </View>
        <HorizontalLineSeparator style={styles.separator} />
        {(order.details ?? []).map((line) => (
          <View key={String(line.id)} style={styles.line}>
            <View style={styles.row}>
              <Text style={[styles.bold, styles.flex]}>{`${line.item?.name ?? ''} (x ${line.qty_item ?? ''})`}</Text>
              <Text style={styles.text}>{`RM ${line.price ?? ''}`}</Text>
            </View>
            {(line.item_add_ons ?? []).map((addOn, index) => (
              <Fragment key={`${addOn.add_on?.add_on_id ?? index}`}>
                <View style={styles.row}>
                  <Text style={[styles.text, styles.flex]}>{`- ${addOn.add_on?.name ?? ''} (x ${addOn.qty ?? ''})`}</Text>
                  <Text style={styles.text}>{`RM ${addOn.price ?? ''}`}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        ))}
        <HorizontalLineSeparator style={styles.separator} />
        <View style={styles.row}>
          <Text style={styles.text}>Delivery Charge :</Text>
          <Text style={styles.text}>{`RM ${order.delivery_charge ?? ''}`}</Text>
        </View>
        {hasPromoAmount(order.promo_amount) ? (
          <View style={styles.row} testID="delivery-discount">
            <Text style={styles.text}>Discount :</Text>
            <Text style={styles.text}>{`- RM ${order.promo_amount}`}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.bold}>Total :</Text>
          <Text style={GlobalStyles.priceText} testID="delivery-total">{`RM ${order.amount_total ?? ''}`}</Text>
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * The picture's negative top margin pulls it up by half its height, 25, and moves what follows up
 * with it. In the rows, flex on the name takes the free width, so long names wrap and the amount
 * keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  background: { borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20) },
  content: { alignItems: 'stretch', paddingHorizontal: normalize(20), paddingBottom: normalize(40) },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignSelf: 'center',
    marginTop: -PICTURE_SIZE / 2,
  },
  shipper: { ...GlobalStyles.standardText, textAlign: 'center', marginTop: normalize(6) },
  text: { fontSize: normalize(13), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
  bold: { fontSize: normalize(13), fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR },
  flex: { flex: 1 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(16) },
  step: { flex: 1, alignItems: 'center' },
  stepIcon: { width: normalize(36), height: normalize(36) },
  stepLabel: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
  activeLabel: { color: Colors.BLACK_TEXT_COLOR, fontFamily: Fonts.ROBOTO_MEDIUM },
  stepTime: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.DARK_TEXT_COLOR },
  separator: { marginVertical: normalize(12) },
  line: { marginBottom: normalize(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(4) },
});
