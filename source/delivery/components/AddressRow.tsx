/*
 * Renders one address as a radio row that can be swiped sideways to uncover an edit or a delete
 * button. Each press passes the whole address record to the matching handler, and handlers that
 * are not given are skipped. The row keeps no selection of its own; the parent decides which one
 * is marked.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { normalize } from '../../core/utils';
import { Colors, Fonts, GlobalStyles, RadioButton } from '../../ui';
import type { FwDeliveryAddress } from '../api';

export type AddressRowProps = {
  details: FwDeliveryAddress;
  isSelected?: boolean;
  onPress?: (details: FwDeliveryAddress) => void;
  onRadioButtonPress?: (details: FwDeliveryAddress) => void;
  onEditButtonPress?: (details: FwDeliveryAddress) => void;
  onDeleteButtonPress?: (details: FwDeliveryAddress) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by both sides. With friction 2 the row moves half as far as the finger, so a slow drag of
 * about 80 points is needed to reach 40 and leave the button open.
 */
const SWIPE_THRESHOLD = 40;

/** An address of the book: swipe left to delete it, right to edit it. */
export const AddressRow = memo(function AddressRow({
  details,
  isSelected = false,
  onPress,
  onRadioButtonPress,
  onEditButtonPress,
  onDeleteButtonPress,
  style,
}: AddressRowProps) {
  // Used for the spoken labels. The || also skips an empty name: with name '' and address 'Block
  // A', the edit button is read as "Edit Block A".
  const name = details.name || details.address || '';
  // The component is memoised with a shallow comparison, so a row is spared a render only while
  // the parent passes the same address object and the same handler references. A missing or empty
  // postcode or city shows the words "Post Code" or "City" in its place.
  return (
    <ReanimatedSwipeable
      friction={2}
      leftThreshold={SWIPE_THRESHOLD}
      rightThreshold={SWIPE_THRESHOLD}
      renderLeftActions={() => (
        <TouchableOpacity
          style={[styles.action, styles.edit]}
          onPress={() => onEditButtonPress?.(details)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${name}`}
          testID={`address-row-${details.id}-edit`}
        >
          <Text style={styles.actionText}>Edit</Text>
        </TouchableOpacity>
      )}
      renderRightActions={() => (
        <TouchableOpacity
          style={[styles.action, styles.delete]}
          onPress={() => onDeleteButtonPress?.(details)}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          testID={`address-row-${details.id}-delete`}
        >
          <Text style={styles.actionText}>Delete</Text>
        </TouchableOpacity>
      )}
    >
      <RadioButton
        style={[styles.row, style]}
        // One control: the row picks as its ring does, with its own press where the list gives one.
        onPress={() => (onPress ?? onRadioButtonPress)?.(details)}
        label={name}
        isSelected={isSelected}
        buttonSize={18}
        testID={`address-row-${details.id}`}
      >
        <View style={styles.texts}>
          <Text style={GlobalStyles.h3}>{details.name}</Text>
          <Text style={styles.text} numberOfLines={1}>
            {details.address}
          </Text>
          <Text style={styles.text}>{`${details.postcode || 'Post Code'}, ${details.city || 'City'}`}</Text>
        </View>
      </RadioButton>
    </ReanimatedSwipeable>
  );
});

/**
 * The row needs its solid background because the action buttons lie beneath it and would otherwise
 * show through before a swipe.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_SEPARATOR,
  },
  texts: { flex: 1, marginLeft: normalize(12) },
  text: { fontSize: normalize(13), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR, marginTop: 2 },
  action: { justifyContent: 'center', alignItems: 'center', width: normalize(80) },
  edit: { backgroundColor: Colors.DARK_BLUE_BUTTON },
  delete: { backgroundColor: Colors.RED_DELETE_BACKGROUND },
  actionText: { color: Colors.WHITE, fontFamily: Fonts.ROBOTO_MEDIUM },
});
