/*
 * Fetches the customer's addresses on mount and shows them as cards from the list kept by
 * `useTuvoAddress`. A tap either hands the address to the opener's callback or opens the edit
 * screen, depending on the route params. The add button opens that same screen without params,
 * which it reads as a new address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constructFullAddress } from '../../../delivery';
import type { TuvoStackParamList } from '../routeParams';
import { failureText, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, LoadingIndicator } from '../../../ui';
import { AddNewAddressButton, AddressCard, TuvoHeader } from '../components/kit';
import { useTuvoAddress } from '../hooks';
import type { TuvoUserAddress } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoAddress'>;

/** The addresses; with `onCardPress` a tap picks one for the opener instead of editing it. */
export function TuvoAddress({ navigation, route }: Props) {
  const onCardPress = route.params?.onCardPress;
  const { isLoading, listAddress, getAddress } = useTuvoAddress();

  // Depends on `getAddress`, so a new identity of that function fetches again. A failure is told
  // in an alert, and the cards go on showing whatever `listAddress` holds.
  useEffect(() => {
    getAddress().catch((error: unknown) => showAcknowledgmentAlert(failureText(error)));
  }, [getAddress]);

  const press = (address: TuvoUserAddress) => {
    if (onCardPress) {
      // The callback runs before `goBack`, so the opener has been given the address by the time it
      // is shown again.
      onCardPress(address);
      navigation.goBack();
    } else {
      navigation.navigate('TuvoAddEditAddress', { isEdit: true, addressDetails: address });
    }
  };

  return (
    <View style={styles.screen} testID="tuvo-address">
      <TuvoHeader title="Address" />
      <ScrollView contentContainerStyle={styles.list}>
        {listAddress.map((address) => (
          <AddressCard
            key={String(address.addressId)}
            title={address.fullName}
            detail={constructFullAddress(address)}
            isDefaultAddress={address.isDefault}
            onPress={() => press(address)}
            testID={`address-card-${String(address.addressId)}`}
          />
        ))}
        {isLoading ? <LoadingIndicator size="large" color={Colors.RED_TUVO_THEME} testID="address-loading" /> : null}
        <AddNewAddressButton onPress={() => navigation.navigate('TuvoAddEditAddress', undefined)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
});
