/*
 * Lists the saved addresses and turns a tap on one, or on the current-location button, into the
 * new primary address. Both routes run through changePrimary, which asks before a filled cart is
 * lost and then writes the address. The chosen row is not held here: the list marks whichever id
 * primaryAddress carries, so a declined question leaves the old mark in place. Guests trigger no
 * address request and get no add button, but the location button stays available to them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../../account';
import type { FerrowStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Colors, Header, Images, TextWithIconButton } from '../../ui';
import type { FwDeliveryAddress } from '../api';
import { AddressList } from '../components/AddressList';
import { useAddress } from '../hooks/useAddress';
import { useAddressDelete } from '../hooks/useAddressRowActions';
import { useCart } from '../hooks/useCart';

type Props = StackScreenProps<FerrowStackParamList, 'FwAddressSelection'>;

export const CHANGE_LOCATION_QUESTION = 'By changing your current location, you will lose your selections inside the cart!';

/** Picks where food goes: the phone's location or one saved address. */
export function AddressSelection({ navigation }: Props) {
  const { isGuestMode, ferrowData } = useAuth();
  const { listAddress, primaryAddress, getAddress, setUserPrimaryAddress } = useAddress();
  const { listCartItems, resetItemsFromCart } = useCart();
  // Empty dependencies keep one function for the life of the screen, so useAddressDelete receives
  // the same callback on each render.
  const onDeleteFailed = useCallback((message: string) => showAcknowledgmentAlert("Can't Delete Address", message), []);
  const deleteRow = useAddressDelete(onDeleteFailed);

  // The request goes out under an account token, so guests skip it. It is not awaited: the first
  // draw shows whatever listAddress already holds.
  useEffect(() => {
    if (!isGuestMode) void getAddress(ferrowData.accessToken ?? '');
    // Loaded once as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cart holds one store's food for one place, so a new place empties it first.
  const changePrimary = (record: Partial<FwDeliveryAddress>, after?: () => void) => {
    // Shared by the direct and the confirmed path. `after` runs once the address is written, so a
    // declined question never leaves the screen.
    const apply = () => {
      setUserPrimaryAddress(record);
      after?.();
    };
    if (listCartItems.length === 0) {
      apply();
      return;
    }
    // "No" has no handler of its own, so cart and primary address both stay as they were.
    showAlert('', CHANGE_LOCATION_QUESTION, [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // The old lines go first, so the new place is not written while they are still in the
          // cart.
          resetItemsFromCart();
          apply();
        },
      },
    ]);
  };

  // Passes no follow-up, so tapping a row keeps this screen open, while the current-location
  // button writes an empty record and goes back.
  const onAddressSelected = (details: FwDeliveryAddress) => changePrimary(details);

  return (
    <SafeAreaView style={styles.screen} testID="fw-address-selection">
      <Header isShadow={false} />
      <AddressList
        addresses={listAddress}
        selectedId={primaryAddress.id}
        emptyText={isGuestMode ? 'You are not logged in. Please login first then you can select your address' : undefined}
        onPress={onAddressSelected}
        onRadioButtonPress={onAddressSelected}
        onEditButtonPress={(details) => navigation.navigate('FwAddAddress', { selectedAddress: details, onEdit: true })}
        onDeleteButtonPress={deleteRow}
        header={
          <TextWithIconButton
            text="Use Current Location"
            image={Images.ICON_CURRENT_LOCATION}
            imageStyle={styles.locationIcon}
            onPress={() => changePrimary({}, () => navigation.goBack())}
            style={styles.button}
            testID="fw-address-current-location"
          />
        }
        footer={
          isGuestMode ? null : (
            <View style={styles.footer}>
              <TextWithIconButton
                text="Add New Address"
                image={Images.ICON_PLUS_BORDERED}
                imageStyle={styles.plusIcon}
                onPress={() => navigation.navigate('FwAddAddress', undefined)}
                style={styles.button}
                testID="fw-address-add"
              />
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  button: { paddingHorizontal: normalize(16), paddingVertical: normalize(14) },
  locationIcon: { width: 24, height: 24 },
  plusIcon: { width: 20, height: 20 },
  footer: { paddingBottom: normalize(24) },
});
