/*
 * Draws one add-on group of a dish, with its options and prices, and turns taps into a new
 * selection. The card reads its own group's list out of the shared selection and shows checkboxes
 * or radio buttons, both built on the same option rows. It keeps no state: a tap builds a fresh
 * selection object, hands it to the parent's setter and shows once the parent renders again.
 * Groups are keyed by their id as text, so cards of the same dish can share one selection object
 * without touching each other's entries.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize, type RecordId } from '../../core/utils';
import { formatNumberToTwoDecimalPlaces } from '../../core/utils/money';
import { CheckboxButton, Colors, HorizontalLineSeparator, RadioButton } from '../../ui';
import type { FwAddOn, FwAddOnGroup } from '../api';
import { isPresent, type FwAddOnSelection } from '../cartRules';
import { SubUserInfoButton } from './SubUserInfoButton';

type OptionGroupProps = {
  options?: FwAddOn[];
  onPress: (option: FwAddOn) => void;
  onInfoPress?: () => void;
  isUserSubscribed?: boolean;
  /**
   * Only 'horizontal' adds a style, a wrapping row; 'vertical' and no value give the same stacked
   * layout.
   */
  orientation?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the whole option row, price included, not just on the checkbox or radio button.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonSize?: number;
};

/**
 * A subscribed user sees the normal price struck through beside the member price. isPresent makes
 * the choice, so a numeric 0 counts as no member price and falls to the second layout, while the
 * text "0" counts as a price.
 */
function OptionPrice({ option, isUserSubscribed, onInfoPress }: { option: FwAddOn; isUserSubscribed: boolean; onInfoPress?: () => void }) {
  if (isUserSubscribed && isPresent(option.zelo_price)) {
    return (
      <View style={styles.priceRow}>
        <Text style={styles.struck}>{formatNumberToTwoDecimalPlaces(option.sell_price)}</Text>
        <Text style={styles.price}>{formatNumberToTwoDecimalPlaces(option.zelo_price)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.priceRow}>
      <View style={styles.subUser}>
        <Text style={styles.subUserPrice}>{formatNumberToTwoDecimalPlaces(option.zelo_price)}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.subUserText}>Sub User</Text>
          <SubUserInfoButton size={normalize(12)} onPress={onInfoPress} />
        </View>
      </View>
      <Text style={styles.price}>{formatNumberToTwoDecimalPlaces(option.sell_price)}</Text>
    </View>
  );
}

/**
 * The press handler and button size are left out because each group component binds them inside
 * its own renderControl.
 */
type OptionRowsProps = Omit<OptionGroupProps, 'onPress' | 'buttonSize'> & {
  /**
   * The row argument carries the flexible width and the option's name text; a control that did not
   * spread it would lose both.
   */
  renderControl: (option: FwAddOn, row: { style: StyleProp<ViewStyle>; children: React.ReactNode }) => React.ReactNode;
  textColor: string;
  isRadioGroup?: boolean;
};

function OptionRows({
  options = [],
  isUserSubscribed = false,
  onInfoPress,
  orientation,
  style,
  buttonContainerStyle,
  textStyle,
  renderControl,
  textColor,
  isRadioGroup = false,
}: OptionRowsProps) {
  return (
    <View
      style={[orientation === 'horizontal' && styles.horizontal, style]}
      accessibilityRole={isRadioGroup ? 'radiogroup' : undefined}
    >
      {options.map((option) => (
        // The price and its info button sit beside the option's control, not inside it.
        <View key={String(option.add_on_id)} style={[styles.option, buttonContainerStyle]}>
          {renderControl(option, {
            style: styles.optionControl,
            children: <Text style={[styles.optionName, { color: textColor }, textStyle]}>{option.name}</Text>,
          })}
          <OptionPrice option={option} isUserSubscribed={isUserSubscribed} onInfoPress={onInfoPress} />
        </View>
      ))}
    </View>
  );
}

/**
 * Several options may be selected at once. Ids are compared as text, so a stored 7 still marks an
 * option whose id is "7".
 */
export function CheckboxButtonGroup({
  listSelectedOptionsId = [],
  onPress,
  buttonSize,
  ...rest
}: OptionGroupProps & { listSelectedOptionsId?: RecordId[] }) {
  return (
    <OptionRows
      {...rest}
      textColor={Colors.DARK_TEXT_COLOR}
      renderControl={(option, row) => (
        <CheckboxButton
          {...row}
          label={option.name ?? ''}
          isSelected={listSelectedOptionsId.some((id) => String(id) === String(option.add_on_id))}
          onPress={() => onPress(option)}
          iconStyle={buttonSize === undefined ? undefined : { width: buttonSize, height: buttonSize }}
          testID={`add-on-${option.add_on_id}`}
        />
      )}
    />
  );
}

/**
 * At most one id is selected. The undefined check comes before the text comparison, since
 * String(undefined) would otherwise match an option that has no id.
 */
export function AddOnRadioButtonGroup({
  selectedID,
  onPress,
  buttonSize,
  ...rest
}: OptionGroupProps & { selectedID?: RecordId }) {
  return (
    <OptionRows
      {...rest}
      isRadioGroup
      textColor={Colors.BLACK_TEXT_COLOR}
      renderControl={(option, row) => (
        <RadioButton
          {...row}
          label={option.name ?? ''}
          isSelected={selectedID !== undefined && String(selectedID) === String(option.add_on_id)}
          onPress={() => onPress(option)}
          buttonSize={buttonSize}
          testID={`add-on-${option.add_on_id}`}
        />
      )}
    />
  );
}

export type AddOnItemCardProps = {
  addOnRecord: { item: FwAddOnGroup };
  selectedData: FwAddOnSelection;
  setSelectedData: (selection: FwAddOnSelection) => void;
  isUserSubscribed?: boolean;
  onInfoPress?: () => void;
};

/** One add-on group of a dish and its choice rules. */
export function AddOnItemCard({
  addOnRecord,
  selectedData,
  setSelectedData,
  isUserSubscribed = false,
  onInfoPress,
}: AddOnItemCardProps) {
  const group = addOnRecord.item;
  const key = String(group.id);
  const chosen = selectedData[key] ?? [];
  const chosenIds = chosen.map((addOn) => addOn.add_on_id);
  // The quantity of 0 is a placeholder: addToCartPayload overwrites it with the number of portions
  // when the dish is added.
  const choice = (option: FwAddOn) => ({
    add_on_category_id: group.id,
    add_on_id: option.add_on_id,
    price: option.sell_price,
    name: option.name,
    zelo_price: option.zelo_price,
    qty: 0,
  });

  const first = group.add_ons?.[0];
  // The first option needs an id, so an empty group gets no default. Once the default is stored
  // the list has one entry and this turns false, which stops the effect below from setting state
  // on each render.
  const needsDefault = group.type === 'single_selection' && chosen.length === 0 && first?.add_on_id != null;
  // A single choice always holds one option, the first one by default.
  useEffect(() => {
    // The effect has no dependency list because cards that mount together all spread the same old
    // selection. With groups 3 and 4 both empty, 4 writes last and drops 3's default; on the next
    // render 3 still needs one and adds it to the selection that now holds 4.
    if (needsDefault && first) setSelectedData({ ...selectedData, [key]: [choice(first)] });
  });

  // Removes the option if it is chosen, otherwise appends it. Works on a shallow copy so that the
  // parent's current selection object is not changed in place.
  const toggle = (option: FwAddOn) => {
    const next = { ...selectedData };
    const isChosen = chosen.some((addOn) => String(addOn.add_on_id) === String(option.add_on_id));
    const list = isChosen
      ? chosen.filter((addOn) => String(addOn.add_on_id) !== String(option.add_on_id))
      : [...chosen, choice(option)];
    // An emptied group loses its key rather than keeping an empty list. isSameAddOnChoice compares
    // the group keys first, so { "5": [] } and {} would count as different choices and the dish
    // would not merge into its existing cart line.
    if (list.length === 0) delete next[key];
    else next[key] = list;
    setSelectedData(next);
  };

  // Replaces the group's whole list, so tapping the selected option again keeps it selected.
  const pick = (option: FwAddOn) => setSelectedData({ ...selectedData, [key]: [choice(option)] });

  // Any type other than 'multiple_selection' gets radio buttons, but only 'single_selection' gets
  // a default option.
  return (
    <View style={styles.card} testID={`add-on-group-${group.id}`}>
      <Text style={styles.groupName}>{group.name}</Text>
      {group.description ? <Text style={styles.groupDescription}>{group.description}</Text> : null}
      {group.type === 'multiple_selection' ? (
        <CheckboxButtonGroup
          options={group.add_ons}
          listSelectedOptionsId={chosenIds}
          onPress={toggle}
          onInfoPress={onInfoPress}
          isUserSubscribed={isUserSubscribed}
        />
      ) : (
        <AddOnRadioButtonGroup
          options={group.add_ons}
          selectedID={chosenIds[0]}
          onPress={pick}
          onInfoPress={onInfoPress}
          isUserSubscribed={isUserSubscribed}
        />
      )}
      <HorizontalLineSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: normalize(6) },
  groupName: { fontSize: 18, color: Colors.BLACK_TEXT_COLOR },
  groupDescription: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginBottom: normalize(4) },
  horizontal: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: normalize(4) },
  optionControl: { flex: 1 },
  optionName: { flex: 1, marginLeft: normalize(8), fontSize: normalize(13) },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  price: { fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  struck: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR, textDecorationLine: 'line-through' },
  subUser: { alignItems: 'flex-end' },
  subUserPrice: { fontSize: normalize(11), color: Colors.GREY_TEXT_COLOR },
  subUserText: { fontSize: normalize(10), color: Colors.GREY_TEXT_COLOR },
});
