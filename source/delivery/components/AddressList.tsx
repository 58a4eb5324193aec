/*
 * Shows the saved addresses as a scrolling list of swipeable rows and marks the one whose id
 * matches the selected id. It holds no state: selecting, editing and deleting are passed to the
 * parent's handlers with the full address, and the list changes when the parent supplies new
 * props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isSameId, type RecordId } from '../../core/utils';
import { Images, TitleIllustration } from '../../ui';
import type { FwDeliveryAddress } from '../api';
import { AddressRow } from './AddressRow';

export const ADDRESS_HINT = 'Select or add your address. This is needed to deliver the products';

export type AddressListProps = {
  addresses: FwDeliveryAddress[];
  selectedId?: RecordId;
  emptyText?: string;
  /**
   * Optional press for the row; without it AddressRow falls back to the radio handler, so tapping
   * a row selects it.
   */
  onPress?: (details: FwDeliveryAddress) => void;
  onRadioButtonPress: (details: FwDeliveryAddress) => void;
  onEditButtonPress: (details: FwDeliveryAddress) => void;
  onDeleteButtonPress: (details: FwDeliveryAddress) => void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
};

/** The address book as rows with one radio choice, or the address illustration while it is empty. */
export function AddressList({
  addresses,
  selectedId,
  emptyText = ADDRESS_HINT,
  onPress,
  onRadioButtonPress,
  onEditButtonPress,
  onDeleteButtonPress,
  header,
  footer,
}: AddressListProps) {
  // The header and footer still show when there are no addresses, with the illustration between
  // them.
  return (
    <FlatList
      style={styles.list}
      data={addresses}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <AddressRow
          details={item}
          isSelected={isSameId(item.id, selectedId)}
          onPress={onPress}
          onRadioButtonPress={onRadioButtonPress}
          onEditButtonPress={onEditButtonPress}
          onDeleteButtonPress={onDeleteButtonPress}
        />
      )}
      ListEmptyComponent={<TitleIllustration source={Images.IMAGE_ILLUSTRATION_ADDR} title="Address" description={emptyText} />}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
