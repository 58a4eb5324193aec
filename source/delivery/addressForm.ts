import * as yup from 'yup';

import type { FwAddressBody, FwDeliveryAddress } from './api';

export type AddressFormValues = { name: string; address: string; unitFloor: string; city: string; postCode: string };

export const EMPTY_ADDRESS_FORM: AddressFormValues = { name: '', address: '', unitFloor: '', city: '', postCode: '' };

// yup's own required message, built from each label.
export const addressFormSchema = yup.object({
  name: yup.string().label('Name').required(),
  address: yup.string().label('Address').required(),
  unitFloor: yup.string().label('Unit / Floor').required(),
  city: yup.string().label('City').required(),
  postCode: yup.string().label('Post Code').required(),
});

export function addressFormOf(address: Partial<FwDeliveryAddress>): AddressFormValues {
  return {
    name: address.name ?? '',
    address: address.address ?? '',
    unitFloor: address.unit_floor ?? '',
    city: address.city ?? '',
    postCode: address.postcode ?? '',
  };
}

// Five digits that stand as a word of their own: not part of a longer number or a code.
const POST_CODE = /(^|[^A-Za-z0-9])(\d{5})(?![A-Za-z0-9])/;

/**
 * The post code and the town from an address text: the first five-digit word,
 * and what follows it in the first ", "-part that holds it.
 */
export function postCodeAndCity(text: string | null | undefined): { postCode: string; city: string } {
  const found = POST_CODE.exec(text ?? '');
  if (found === null || !text) return { postCode: '', city: '' };
  const postCode = found[2];
  for (const part of text.split(', ')) {
    const inPart = POST_CODE.exec(part);
    if (inPart !== null && inPart[2] === postCode) {
      return { postCode, city: part.slice(inPart.index + inPart[0].length).trim() };
    }
  }
  return { postCode, city: '' };
}

/** The form prefilled from the phone's position: address text, post code and town. */
export function checkoutAddressForm(currAddress: string | null | undefined): AddressFormValues {
  if (!currAddress) return EMPTY_ADDRESS_FORM;
  return { ...EMPTY_ADDRESS_FORM, address: currAddress, ...postCodeAndCity(currAddress) };
}

export function addressBodyOf(values: AddressFormValues, lat: number | string, long: number | string): FwAddressBody {
  return {
    name: values.name,
    address: values.address,
    city: values.city,
    lat: String(lat),
    long: String(long),
    postcode: values.postCode,
    unit_floor: values.unitFloor,
  };
}
