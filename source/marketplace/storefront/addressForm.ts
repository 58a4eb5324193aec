import { isStringEmpty } from '../../core/utils';
import type { TuvoAddressData, TuvoPickerItem } from './types';

export type AddressFormFields = {
  fullName: string;
  phoneNumber: string;
  streetName: string;
  city: string;
  Unit: string;
  state: TuvoPickerItem | null;
  postcode: TuvoPickerItem | null;
  isDefault: boolean;
};

export const MIN_PHONE_LENGTH = 9;

/** Every rule must hold; the street may be empty, and spaces count as filled. */
export function isAddressFormValid(form: AddressFormFields): boolean {
  return (
    !isStringEmpty(form.city) &&
    !isStringEmpty(form.fullName) &&
    form.phoneNumber.length >= MIN_PHONE_LENGTH &&
    !isStringEmpty(form.Unit) &&
    form.state !== null &&
    form.postcode !== null
  );
}

/** The body as typed, untrimmed; the form has no district, so the state's name stands for it. */
export function toAddressData(form: AddressFormFields): TuvoAddressData {
  const stateName = form.state?.label ?? '';
  return {
    fullName: form.fullName,
    phoneNumber: form.phoneNumber,
    streetName: form.streetName,
    Unit: form.Unit,
    city: form.city,
    state: stateName,
    district: stateName,
    postalCode: form.postcode?.label ?? '',
    category: 'Home',
    isDefault: form.isDefault,
  };
}
