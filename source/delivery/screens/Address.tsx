/*
 * Lets the user pick, add, edit and delete saved addresses and make one of them primary. Tapping a
 * radio button changes local state alone; the primary address changes only through saveAsPrimary,
 * which needs a valid choice and an empty cart. Adding and editing happen on the FwAddAddress
 * screen, whose parameters tell the two apart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import type { FerrowStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { isSameId, normalize, showAcknowledgmentAlert } from '../../core/utils';
import { BlockButton, Colors, Header } from '../../ui';
import type { FwDeliveryAddress } from '../api';
import { AddressList } from '../components/AddressList';
import { useAddress } from '../hooks/useAddress';
import { useAddressDelete } from '../hooks/useAddressRowActions';
import { useCart } from '../hooks/useCart';

type Props = StackScreenProps<FerrowStackParamList, 'FwAddress'>;

/** The address book with a radio choice made primary by its own button. */
export function Address({ navigation }: Props) {
  const { ferrowData } = useAuth();
  const { listAddress, primaryAddress, getAddress, setUserPrimaryAddress } = useAddress();
  const { listCartItems } = useCart();
  // Starts with the primary address of the first render, so its radio button is marked on opening.
  // Partial allows for an address without an id.
  const [choice, setChoice] = useState<Partial<FwDeliveryAddress>>(primaryAddress);
  // useCallback keeps the same function across renders for useAddressDelete.
  const onDeleteFailed = useCallback((message: string) => showAlert("Can't Delete Address", message), []);
  const deleteRow = useAddressDelete(onDeleteFailed);
  // The choice holds only while its address is still in the book, so a deleted one is no choice.
  const chosen = listAddress.find((entry) => isSameId(entry.id, choice.id));

  useEffect(() => {
    void getAddress(ferrowData.accessToken ?? '');
    // Loaded once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveAsPrimary = () => {
    // Reached when nothing was picked, and also when the picked address has since been deleted.
    if (chosen === undefined) {
      showAlert('Cannot Set Primary Address !', 'Please pick one address');
      return;
    }
    // Any item in the cart blocks the change, even saving the address that is already primary.
    if (listCartItems.length > 0) {
      showAcknowledgmentAlert("Can't Change Address", "You can't change address if you have the items on cart");
      return;
    }
    setUserPrimaryAddress(chosen);
    showAlert('Success Set Primary Address !', 'Address successfully set as primary');
  };

  // If chosen is undefined, selectedId is too, so no row is marked. Passing undefined to
  // FwAddAddress opens the empty form, while onEdit opens it filled with the given address.
  return (
    <SafeAreaView style={styles.screen} testID="fw-address">
      <Header title="List Address" isShadow={false} />
      <AddressList
        addresses={listAddress}
        selectedId={chosen?.id}
        onRadioButtonPress={setChoice}
        onEditButtonPress={(details) => navigation.navigate('FwAddAddress', { selectedAddress: details, onEdit: true })}
        onDeleteButtonPress={deleteRow}
      />
      <View style={styles.buttons}>
        <BlockButton
          text="ADD NEW ADDRESS"
          onPress={() => navigation.navigate('FwAddAddress', undefined)}
          style={styles.button}
          testID="fw-address-list-add"
        />
        <BlockButton
          text="SAVE AS PRIMARY"
          onPress={saveAsPrimary}
          style={[styles.button, styles.primary]}
          textStyle={styles.primaryText}
          testID="fw-address-list-primary"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  buttons: { padding: normalize(16) },
  button: { marginBottom: normalize(10) },
  primary: { backgroundColor: Colors.DARK_BLUE_BUTTON },
  primaryText: { color: Colors.WHITE },
});
