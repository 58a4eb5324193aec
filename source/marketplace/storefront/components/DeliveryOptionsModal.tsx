/*
 * Shows a sheet with the delivery city, the standard delivery fee and a cancel button inside a
 * shared modal layer. It keeps no state: the parent decides visibility through isVisible and
 * supplies the city and fee, and presses only come back as callbacks. Closing therefore happens
 * when the parent reacts to onBackdropPress by changing isVisible.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../../core/utils/money';
import { Colors, Fonts, GlobalStyles, HorizontalLineSeparator, Icons, TextButton } from '../../../ui';
import { ModalLayer, type ModalLayerProps } from '../../../ui/components/modals/ModalLayer';

/** "RM" straight before a fee that is there and not 0; a fee of 0 or none as formatted alone. */
export function deliveryFeeText(shippingFee: number | null | undefined): string {
  // The fee is formatted before it is tested, so null and undefined reach the formatter too. The
  // truthiness test then picks the prefix: 5 gets "RM" in front, while 0, null and undefined do
  // not.
  const amount = formatNumberToTwoDecimalPlaces(shippingFee);
  return shippingFee ? `RM${amount}` : amount;
}

/**
 * Partial makes the layer's own props optional, and isVisible is first omitted and then added back
 * so that it stays required. Title and children are left out because the sheet supplies its own.
 */
export type DeliveryOptionsModalProps = Partial<Omit<ModalLayerProps, 'isVisible' | 'children' | 'title'>> & {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onSelectAddress?: () => void;
  city?: string;
  shippingFee?: number | null;
};

export function DeliveryOptionsModal({
  isVisible,
  onBackdropPress,
  onSelectAddress,
  city,
  shippingFee,
  ...layerProps
}: DeliveryOptionsModalProps) {
  // Order matters around the spread: props written after layerProps win, so visibility, the
  // backdrop handler, the container style and the test id are set here whatever the caller passes.
  // Cancel and the backdrop share one handler, while a press on the city row calls only
  // onSelectAddress, and does nothing when that is missing.
  return (
    <ModalLayer
      title="Delivery Options"
      {...layerProps}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      containerStyle={styles.layer}
      backdropTestID="delivery-sheet-backdrop"
    >
      <View style={styles.panel} testID="delivery-sheet">
        <Text style={styles.title}>Delivery Options</Text>
        <View style={styles.thinLine} />
        <TouchableOpacity style={styles.row} onPress={() => onSelectAddress?.()} testID="delivery-to">
          <Text style={GlobalStyles.blackStandardText}>Delivery To</Text>
          <View style={styles.city}>
            <Text style={GlobalStyles.standardText} testID="delivery-city">
              {city}
            </Text>
            <Icons name="chevron-right" color={Colors.GREY_TEXT_COLOR} />
          </View>
        </TouchableOpacity>
        <HorizontalLineSeparator />
        <View style={styles.row}>
          <View>
            <Text style={GlobalStyles.blackStandardText}>Standard Delivery</Text>
            <Text style={styles.grey}>Expected date of delivery (5-10 days)</Text>
          </View>
          <Text style={GlobalStyles.blackStandardText} testID="delivery-fee">
            {deliveryFeeText(shippingFee)}
          </Text>
        </View>
        <HorizontalLineSeparator />
        <TextButton text="Cancel" onPress={onBackdropPress} style={styles.cancel} testID="delivery-cancel" />
      </View>
    </ModalLayer>
  );
}

/**
 * The layer's flex-end places the panel at the end of React Native's default column, which is why
 * only its top corners are rounded. In row, the shared style is spread first so that the local
 * padding overrides it.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(20),
  },
  title: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    textAlign: 'center',
    paddingVertical: normalize(14),
  },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY_BORDER },
  row: { ...GlobalStyles.row, paddingVertical: normalize(14) },
  city: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  cancel: { alignSelf: 'center', marginTop: normalize(12) },
});
