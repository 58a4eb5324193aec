/*
 * Collects one delivery address and saves it as a new entry or over an existing one. The route
 * parameters decide the mode once: edit, checkout position or empty form. Formik holds the texts,
 * while the coordinates sit beside it in pickedPlace, because the user never types them; a place
 * picked in the search layer updates both. Saving passes Formik's validation first, then goes to
 * the create or update path, and each reloads the address book before leaving the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik, type FormikProps } from 'formik';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth, useSingleSubmit } from '../../account';
import type { FerrowStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { normalize } from '../../core/utils';
import {
  Colors,
  FormOvalTextField,
  GooglePlacesInput,
  Header,
  ImageButton,
  Images,
  TitleIllustration,
  type PlaceSelection,
} from '../../ui';
import { ModalLayer } from '../../ui/components/modals/ModalLayer';
import {
  addressBodyOf,
  addressFormOf,
  addressFormSchema,
  checkoutAddressForm,
  EMPTY_ADDRESS_FORM,
  type AddressFormValues,
} from '../addressForm';
import { useAddress } from '../hooks/useAddress';

type Props = StackScreenProps<FerrowStackParamList, 'FwAddAddress'>;

/**
 * null means that no place was picked or handed over. Creating is then refused, while editing
 * falls back to the stored coordinates.
 */
type PickedPlace = { lat: number | string; lng: number | string } | null;

/**
 * Name and address are excluded by the key type because the form draws them separately: the name
 * has its own field, and the address cannot be typed.
 */
const TYPED_FIELDS: {
  key: Exclude<keyof AddressFormValues, 'name' | 'address'>;
  placeholder: string;
  testID: string;
  keyboardType?: 'number-pad';
  autofill: Pick<TextInputProps, 'textContentType' | 'autoComplete'>;
}[] = [
  {
    key: 'unitFloor',
    placeholder: 'Unit / Floor',
    testID: 'fw-address-unit',
    autofill: { textContentType: 'streetAddressLine2', autoComplete: 'address-line2' },
  },
  { key: 'city', placeholder: 'City', testID: 'fw-address-city', autofill: { textContentType: 'addressCity' } },
  {
    key: 'postCode',
    placeholder: 'Post Code',
    testID: 'fw-address-postcode',
    keyboardType: 'number-pad',
    autofill: { textContentType: 'postalCode', autoComplete: 'postal-code' },
  },
];

export const NO_PLACE_MESSAGE = 'Please search and pick your address, so the rider can find it';

/** Creates or edits one delivery address; the Address comes from the place search. */
export function AddAddress({ navigation, route }: Props) {
  const params = route.params;
  // The undefined check has to come first, since the in operator throws on undefined. It also lets
  // TypeScript narrow the union to the edit form.
  const editing = params !== undefined && 'onEdit' in params ? params.selectedAddress : undefined;
  const fromCheckout = params !== undefined && 'onAddNewAddress' in params ? params : undefined;
  const { ferrowData } = useAuth();
  const { createAddress, updateAddressed, getAddress, setUserPrimaryAddress } = useAddress();
  const { singleSubmit } = useSingleSubmit();
  const token = ferrowData.accessToken ?? '';

  const fix = fromCheckout?.currCoordinate;
  // The loose comparison rules out null and undefined but keeps 0, which is a valid coordinate.
  const hasFix = fix?.latitude != null && fix.longitude != null;
  // A fix from the checkout counts as a picked place from the start, so that form can be saved
  // without a search.
  const [pickedPlace, setPickedPlace] = useState<PickedPlace>(() =>
    hasFix ? { lat: fix.latitude as number, lng: fix.longitude as number } : null,
  );
  const [isSearchVisible, setSearchVisible] = useState(false);
  // The checkout's form has the position's own text; without that text or a fix the user looks the place up.
  const offersSearch = fromCheckout === undefined || !fromCheckout.currAddress || !hasFix;
  // Computed on the first render alone, so later renders, such as the one after picking a place,
  // pass Formik the same starting values.
  const [initialValues] = useState<AddressFormValues>(() =>
    editing ? addressFormOf(editing) : fromCheckout ? checkoutAddressForm(fromCheckout.currAddress) : EMPTY_ADDRESS_FORM,
  );

  const onUpdateAddress = async (values: AddressFormValues) => {
    // save already calls this just for an edit; the check narrows the type so that editing can be
    // used below.
    if (!editing) return;
    // Without a new pick the stored position is kept. The ?? operator lets a picked 0 through,
    // which || would replace with the old value.
    const lat = pickedPlace?.lat ?? editing.lat ?? '';
    const long = pickedPlace?.lng ?? editing.long ?? '';
    const result = await updateAddressed(token, addressBodyOf(values, lat, long), editing.id);
    // A failed save leaves the screen open, so the entered values remain for another try.
    if (!result.success) {
      showAlert('Cannot Update Address', result.error);
      return;
    }
    // The address list loads itself only as it opens, so the changed entry is fetched here, before
    // going back to it.
    await getAddress(token);
    navigation.goBack();
  };

  const onSubmitForm = async (values: AddressFormValues) => {
    // The coordinates are outside Formik, so the schema cannot check them. A checkout that passes
    // an address text but no position, for example, reaches this point with pickedPlace still
    // null.
    if (pickedPlace === null) {
      showAlert('Cannot Add Address', NO_PLACE_MESSAGE);
      return;
    }
    const result = await createAddress(token, addressBodyOf(values, pickedPlace.lat, pickedPlace.lng));
    if (!result.success) {
      showAlert('Cannot Add Address', result.error);
      return;
    }
    // A newly created address becomes the primary one at once, using the entry that createAddress
    // returned. An edit does not touch the choice of primary address.
    setUserPrimaryAddress(result.data);
    await getAddress(token);
    navigation.goBack();
  };

  // Both paths share one wrapper, and the promise of the chosen path is returned so the wrapper
  // can tell when the request has ended.
  const save = singleSubmit((values: AddressFormValues) => (editing ? onUpdateAddress(values) : onSubmitForm(values)));

  // Takes the form first because Formik provides it only inside its render function. Coordinates
  // and text are set together; changing just one would save an address whose text and position
  // disagree.
  const onPlaceSelected = (form: FormikProps<AddressFormValues>) => (place: PlaceSelection) => {
    setPickedPlace(place.coordinate);
    void form.setFieldValue('address', place.address);
    setSearchVisible(false);
  };

  // SAVE calls form.handleSubmit, which runs the schema and reaches save only if it passes.
  // keyboardShouldPersistTaps lets a button react to the first tap while the keyboard is open. The
  // address field ignores touches, so the press goes to the wrapper around it.
  return (
    <SafeAreaView style={styles.screen} testID="fw-add-address">
      <Header title="" isShadow={false} />
      <Formik initialValues={initialValues} validationSchema={addressFormSchema} onSubmit={save}>
        {(form) => (
          <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <TitleIllustration source={Images.IMAGE_ILLUSTRATION_ADDR} title="Add Address" />
              <FormOvalTextField
                formProps={form}
                formKey="name"
                placeholder="Name"
                value={form.values.name}
                style={styles.field}
                testID="fw-address-name"
              />
              <TouchableOpacity
                activeOpacity={offersSearch ? 0.7 : 1}
                onPress={() => {
                  // With both 'Jalan Ampang' and a complete fix from the checkout, offersSearch is
                  // false: the press does nothing, and the opacity of 1 shows no feedback.
                  if (offersSearch) setSearchVisible(true);
                }}
                testID="fw-address-address-button"
              >
                <View pointerEvents="none">
                  <FormOvalTextField
                    formProps={form}
                    formKey="address"
                    placeholder="Address"
                    value={form.values.address}
                    editable={false}
                    style={styles.field}
                    testID="fw-address-address"
                  />
                </View>
              </TouchableOpacity>
              {TYPED_FIELDS.map(({ key, placeholder, testID, keyboardType, autofill }) => (
                <FormOvalTextField
                  key={key}
                  {...autofill}
                  formProps={form}
                  formKey={key}
                  placeholder={placeholder}
                  value={form.values[key]}
                  keyboardType={keyboardType}
                  style={styles.field}
                  testID={testID}
                />
              ))}
              <ImageButton text="SAVE" onPress={() => form.handleSubmit()} style={styles.save} testID="fw-address-save" />
            </ScrollView>
            <ModalLayer
              title="Search address"
              isVisible={isSearchVisible}
              onBackdropPress={() => setSearchVisible(false)}
              onRequestClose={() => setSearchVisible(false)}
              containerStyle={styles.searchLayer}
              backdropTestID="fw-address-search-backdrop"
            >
              <View style={styles.searchPanel} testID="fw-address-search">
                <GooglePlacesInput onPlaceSelected={onPlaceSelected(form)} />
              </View>
            </ModalLayer>
          </KeyboardAvoidingView>
        )}
      </Formik>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(32) },
  field: { marginBottom: normalize(12) },
  save: { marginTop: normalize(12) },
  searchLayer: { justifyContent: 'flex-start', paddingTop: normalize(80), paddingHorizontal: normalize(16) },
  searchPanel: {
    height: normalize(360),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    padding: normalize(12),
  },
});
