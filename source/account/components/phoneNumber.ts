import {
  getCountryCallingCode as callingCodeIn,
  isValidPhoneNumber as isValidIn,
  parsePhoneNumberFromString as parseIn,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';

import { LIST_ENABLED_COUNTRY_CODES, MY_PHONE } from '../../core/constants';
// The library's full ("max") metadata cut to the enabled countries: the same patterns,
// a thirtieth of the weight. phoneNumber.test.ts checks it against the installed library.
import PHONE_METADATA from './phoneMetadata.json';

const metadata = PHONE_METADATA as unknown as MetadataJson;
const getCountryCallingCode = (country: CountryCode) => callingCodeIn(country, metadata);
const parsePhoneNumberFromString = (text: string, country: CountryCode) => parseIn(text, country, metadata);
const isValidPhoneNumber = (text: string, country: CountryCode) => isValidIn(text, country, metadata);

export type EnabledCountryCode = (typeof LIST_ENABLED_COUNTRY_CODES)[number];

export type Country = { code: EnabledCountryCode; name: string; callingCode: string };

const COUNTRY_NAMES: Record<EnabledCountryCode, string> = {
  ID: 'Indonesia',
  MY: 'Malaysia',
  TW: 'Taiwan',
  TH: 'Thailand',
  SG: 'Singapore',
  HK: 'Hong Kong',
};

export const ENABLED_COUNTRIES: Country[] = LIST_ENABLED_COUNTRY_CODES.map((code) => ({
  code,
  name: COUNTRY_NAMES[code],
  callingCode: getCountryCallingCode(code),
}));

export function countryOf(code: EnabledCountryCode): Country {
  return ENABLED_COUNTRIES.find((country) => country.code === code) ?? ENABLED_COUNTRIES[0];
}

/** The countries whose name or two letters hold the typed letters, in the list's order. */
export function filterCountries(query: string): Country[] {
  const letters = query.trim().toLowerCase();
  if (letters === '') return ENABLED_COUNTRIES;
  return ENABLED_COUNTRIES.filter(
    (country) => country.name.toLowerCase().includes(letters) || country.code.toLowerCase() === letters,
  );
}

/** What the phone field reports as the user types or changes the country. */
export type PhoneReading = {
  /** The national number as typed. */
  phoneNumber: string;
  /** "+" and the calling code first, digits only; "" while nothing is typed. */
  formattedNumber: string;
  codeArea: EnabledCountryCode;
  /** The phone library's validity check of the number for the chosen country. */
  isValid: boolean;
};

export function readPhoneNumber(phoneNumber: string, codeArea: EnabledCountryCode): PhoneReading {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits === '') return { phoneNumber, formattedNumber: '', codeArea, isValid: false };
  const parsed = parsePhoneNumberFromString(phoneNumber, codeArea as CountryCode);
  // The library keeps a trunk "0" of a number too short to be one; the code takes its place.
  const formattedNumber = parsed?.isPossible()
    ? parsed.number
    : `+${getCountryCallingCode(codeArea)}${digits.replace(/^0/, '')}`;
  return { phoneNumber, formattedNumber, codeArea, isValid: isValidPhoneNumber(phoneNumber, codeArea) };
}

/** Sign-up takes only a number the phone field accepts whose international form is a Malaysian mobile. */
export function isAcceptedSignUpNumber(reading: PhoneReading): boolean {
  return reading.isValid && MY_PHONE.test(reading.formattedNumber);
}
