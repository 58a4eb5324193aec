/*
 * Loads the state list once on mount and, when editing, the postcodes of the saved state, then
 * fills one form object from the route's address. Field and picker edits are merged into that
 * object by `change`, and the postcode list on hand follows the state chosen last. Submit and
 * Delete both pass through `run`, which lets one request out at a time, returns to the previous
 * screen on success and leaves the form alone on failure. The overlay covers the screen until the
 * first load has settled and again while postcodes are fetched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TuvoStackParamList } from '../routeParams';
import { failureText, normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { BlockButton, Colors, GlobalStyles, HorizontalLineSeparator, SelectModal, ToggleSwitcher } from '../../../ui';
import { CustomProcessOverlay } from '../../../ui/components/overlays';
import { isAddressFormValid, toAddressData, type AddressFormFields } from '../addressForm';
import { TuvoHeader } from '../components/kit';
import { useTuvoAddress } from '../hooks';
import type { TuvoPickerItem } from '../types';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoAddEditAddress'>;

/**
 * Names the select modal that is open. One value serves both modals, so they can't be visible
 * together, and null closes whichever was open.
 */
type Picker = 'State' | 'Postal Code' | null;

/**
 * In `state` and `postcode` null means nothing is chosen yet: `PickerRow` then shows its
 * placeholder, and `openPostcodes` refuses to open. The text fields start as empty strings so the
 * inputs are controlled from the first render.
 */
const EMPTY_FORM: AddressFormFields = {
  fullName: '',
  phoneNumber: '',
  streetName: '',
  city: '',
  Unit: '',
  state: null,
  postcode: null,
  isDefault: false,
};

/**
 * The caller's props are spread last, so a `style` passed in replaces the default style as a whole
 * instead of merging with it.
 */
function Field(props: TextInputProps) {
  return <TextInput style={styles.input} placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR} {...props} />;
}

/**
 * Looks like a text field but only opens a modal. With a null value the placeholder text shows in
 * the placeholder colour; with an item its label shows in the standard colour.
 */
function PickerRow({ value, placeholder, onPress, testID }: { value: TuvoPickerItem | null; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.pickerRow} onPress={onPress} testID={testID}>
      <Text style={[GlobalStyles.blackStandardText, value === null && styles.placeholder]}>{value?.label ?? placeholder}</Text>
    </TouchableOpacity>
  );
}

/** Adds, edits or deletes one shipping address; a failure keeps everything typed. */
export function TuvoAddEditAddress({ navigation, route }: Props) {
  // The address list opens this screen with undefined params for a new address, hence the optional
  // chaining and the strict comparison: anything but true means adding.
  const isEdit = route.params?.isEdit === true;
  const addressDetails = route.params?.addressDetails;
  const { isLoading, addAddress, updateAddress, deleteAddress, getAddressStateList, getPostcodeListByStateId } =
    useTuvoAddress();
  const [form, setForm] = useState<AddressFormFields>(EMPTY_FORM);
  const [states, setStates] = useState<TuvoPickerItem[]>([]);
  const [postcodes, setPostcodes] = useState<TuvoPickerItem[]>([]);
  // Starts false so the overlay is up from the first render, before the effect has asked for the
  // states.
  const [isInitialised, setInitialised] = useState(false);
  const [isListLoading, setListLoading] = useState(false);
  const [openPicker, setOpenPicker] = useState<Picker>(null);
  // Set at once, so taps before the next render send nothing more.
  const sending = useRef(false);
  // `useRef` keeps only the value from the first render. The effect below can therefore run once
  // with an empty dependency list, and new function identities or params in later renders neither
  // reload the lists nor overwrite what has been typed.
  const opening = useRef({ isEdit, addressDetails, getAddressStateList, getPostcodeListByStateId });

  useEffect(() => {
    const { isEdit: edits, addressDetails: details, getAddressStateList: loadStates, getPostcodeListByStateId: loadPostcodes } =
      opening.current;
    // Turned off by the cleanup when the screen unmounts. It is checked after both awaits, since
    // the user can leave during either request, and a late reply must not set state or raise an
    // alert.
    let isCurrent = true;
    (async () => {
      try {
        const stateItems = await loadStates();
        if (!isCurrent) return;
        setStates(stateItems);
        if (edits && details) {
          // The saved address holds its state as a label, while postcodes are fetched by the
          // state's id, so the states have to be loaded and matched first. A label that isn't in
          // the list gives null.
          const state = stateItems.find((item) => item.label === details.state) ?? null;
          // Without a matched state there is no id to ask with, so the list stays empty and the
          // postcode below comes out null as well.
          const postcodeItems = state ? await loadPostcodes(state.id) : [];
          if (!isCurrent) return;
          setPostcodes(postcodeItems);
          // The form is filled in one go once both lists are there, because `state` and `postcode`
          // must be items from those lists and not the raw saved values. The postcode is matched
          // by `id`, unlike the state, which is matched by `label`.
          setForm({
            fullName: details.fullName ?? '',
            phoneNumber: details.phoneNumber ?? '',
            streetName: details.streetName ?? '',
            city: details.city ?? '',
            Unit: details.Unit ?? '',
            isDefault: details.isDefault === true,
            state,
            postcode: postcodeItems.find((item) => item.id === details.postalCode) ?? null,
          });
        }
      } catch (error) {
        if (isCurrent) showAcknowledgmentAlert(failureText(error));
      } finally {
        // Runs after a failure too, otherwise the overlay would stay up and block the screen
        // behind the alert.
        if (isCurrent) setInitialised(true);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Merges into the latest form rather than the one captured at render, so two changes made before
  // the next render both survive.
  const change = (patch: Partial<AddressFormFields>) => setForm((current) => ({ ...current, ...patch }));

  // A state chosen again, even the same one, clears the postcode and loads its postcodes.
  const chooseState = async (state: TuvoPickerItem) => {
    change({ postcode: null, state });
    // The old list belongs to the previous state; emptying it keeps its postcodes from being
    // offered under the new one.
    setPostcodes([]);
    setListLoading(true);
    try {
      setPostcodes(await getPostcodeListByStateId(state.id));
    } finally {
      setListLoading(false);
    }
  };

  // The postcode list depends on the state, so without one the user gets a prompt instead of an
  // empty modal.
  const openPostcodes = () => {
    if (form.state === null) {
      showAcknowledgmentAlert('Please Select State First');
      return;
    }
    setOpenPicker('Postal Code');
  };

  const canSubmit = isAddressFormValid(form) && !isLoading;

  // Shared by submit and delete, so a Delete tapped while a Submit is pending sends nothing.
  // `goBack` comes after the await, so the screen closes only once the request has succeeded. The
  // flag is cleared in `finally`, which lets the user try again after a failure.
  const run = async (request: () => Promise<void>, failed: (error: unknown) => void) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await request();
      navigation.goBack();
    } catch (error) {
      failed(error);
    } finally {
      sending.current = false;
    }
  };

  // An update needs both the edit flag and the address, whose `addressId` names the record to
  // change. The form is converted by `toAddressData` when the button is pressed, so the request
  // carries the values of that render.
  const submit = () =>
    run(
      () =>
        isEdit && addressDetails
          ? updateAddress({ addressID: addressDetails.addressId, addressData: toAddressData(form) })
          : addAddress({ addressData: toAddressData(form) }),
      (error) =>
        isEdit
          ? showAcknowledgmentAlert('Failed to update address', failureText(error))
          : showAcknowledgmentAlert('An Error Occured', 'Failed to save address'),
    );

  // Without an address there is no id to delete, so nothing is sent.
  const remove = () => {
    if (!addressDetails) return;
    return run(
      () => deleteAddress({ addressID: addressDetails.addressId }),
      (error) => showAcknowledgmentAlert('Failed to delete address', failureText(error)),
    );
  };

  return (
    <View style={styles.screen} testID="tuvo-add-edit-address">
      <TuvoHeader title="New Address" />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.groupTitle}>Contact</Text>
          <Field placeholder="Full Name" textContentType="name" autoComplete="name" value={form.fullName} onChangeText={(fullName) => change({ fullName })} testID="address-full-name" />
          <HorizontalLineSeparator />
          <Field
            placeholder="Phone Number"
            textContentType="telephoneNumber"
            autoComplete="tel"
            value={form.phoneNumber}
            keyboardType="phone-pad"
            onChangeText={(phoneNumber) => change({ phoneNumber })}
            testID="address-phone"
          />
          <Text style={styles.groupTitle}>Address</Text>
          <Field placeholder="Street Name" textContentType="streetAddressLine1" autoComplete="address-line1" value={form.streetName} onChangeText={(streetName) => change({ streetName })} testID="address-street" />
          <HorizontalLineSeparator />
          <Field placeholder="City" textContentType="addressCity" value={form.city} onChangeText={(city) => change({ city })} testID="address-city" />
          <HorizontalLineSeparator />
          <Field placeholder="Address/Unit Number" textContentType="streetAddressLine2" autoComplete="address-line2" value={form.Unit} onChangeText={(Unit) => change({ Unit })} testID="address-unit" />
          <HorizontalLineSeparator />
          <PickerRow value={form.state} placeholder="State" onPress={() => setOpenPicker('State')} testID="address-state" />
          <HorizontalLineSeparator />
          <PickerRow value={form.postcode} placeholder="Postal Code" onPress={openPostcodes} testID="address-postcode" />
          <Text style={styles.groupTitle}>Setting</Text>
          <View style={styles.settingRow}>
            <Text style={GlobalStyles.blackStandardText}>Set as Default</Text>
            <ToggleSwitcher isActive={form.isDefault} onPress={() => change({ isDefault: !form.isDefault })} testID="address-default" />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {isEdit ? (
            <BlockButton text="Delete" style={[styles.half, styles.delete]} disabled={isLoading} onPress={remove} testID="address-delete" />
          ) : null}
          <BlockButton text="Submit" style={isEdit ? styles.half : styles.full} disabled={!canSubmit} onPress={submit} testID="address-submit" />
        </View>
      </KeyboardAvoidingView>
      <SelectModal
        isVisible={openPicker === 'State'}
        type="State"
        items={states}
        onSelected={(state) => void chooseState(state)}
        closeModal={() => setOpenPicker(null)}
        onBackdropPress={() => setOpenPicker(null)}
      />
      <SelectModal
        isVisible={openPicker === 'Postal Code'}
        type="Postal Code"
        items={postcodes}
        onSelected={(postcode) => change({ postcode })}
        closeModal={() => setOpenPicker(null)}
        onBackdropPress={() => setOpenPicker(null)}
      />
      <CustomProcessOverlay isVisible={!isInitialised || isListLoading} />
    </View>
  );
}

/**
 * While editing, two buttons of 47% share the row and `space-between` leaves the remaining 6% as
 * the gap; while adding, Submit alone takes the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  groupTitle: { ...GlobalStyles.mediumText, fontSize: normalize(16), marginTop: normalize(20), marginBottom: normalize(6) },
  // The separators mark the fields; a browser would draw its square focus
  // outline over them, which a solid outline of no width overrides.
  input: { ...GlobalStyles.blackStandardText, paddingVertical: normalize(10), outlineStyle: 'solid', outlineWidth: 0 },
  pickerRow: { paddingVertical: normalize(12) },
  placeholder: { color: Colors.PLACEHOLDER_TEXT_COLOR },
  settingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: normalize(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: normalize(16) },
  half: { width: '47%' },
  full: { width: '100%' },
  delete: { backgroundColor: '#555' },
});
