/*
 * Pins down how typed text becomes a phone reading and which readings sign-up accepts, through
 * tables of inputs and expected results. No mock is set up here, so the outcomes rest on the
 * metadata JSON that the phone code loads. The last test guards that JSON by rebuilding it from
 * the installed library.
 */
import { LIST_ENABLED_COUNTRY_CODES } from '../../core/constants';
import { filterCountries, isAcceptedSignUpNumber, readPhoneNumber, type EnabledCountryCode } from './phoneNumber';

// Names match on any part and in any case, but a code must match whole: "sg" finds Singapore only
// through its code, while "an" finds Taiwan and Thailand through their names. A blank query,
// spaces included, gives the full list.
test.each([
  ['', ['ID', 'MY', 'TW', 'TH', 'SG', 'HK']],
  ['  ', ['ID', 'MY', 'TW', 'TH', 'SG', 'HK']],
  ['MAL', ['MY']],
  ['ai', ['TW', 'TH']],
  ['hong k', ['HK']],
  ['sg', ['SG']],
  ['an', ['TW', 'TH']],
  ['Japan', []],
])('the filter "%s" leaves %j', (query, codes) => {
  // The comparison is order-sensitive, so it also fixes the order of the list.
  expect(filterCountries(query).map((country) => country.code)).toEqual(codes);
});

// "01234" is too short to be a possible number, so the fallback drops its leading 0 and puts the
// calling code in front: 60 and 1234 give +601234. The row still reads as invalid.
test.each<[string, EnabledCountryCode, string, boolean]>([
  ['0123456789', 'MY', '+60123456789', true],
  ['123456789', 'MY', '+60123456789', true],
  ['012-345 6789', 'MY', '+60123456789', true],
  ['01112345678', 'MY', '+601112345678', true],
  ['0151234567', 'MY', '+60151234567', false],
  ['01234', 'MY', '+601234', false],
  ['81234567', 'SG', '+6581234567', true],
  ['', 'MY', '', false],
])('"%s" in %s reads as %s, valid: %p', (typed, codeArea, formattedNumber, isValid) => {
  // The typed text must come back untouched, dashes and spaces included; only the formatted number
  // is cleaned.
  expect(readPhoneNumber(typed, codeArea)).toEqual({ phoneNumber: typed, formattedNumber, codeArea, isValid });
});

// The Singapore row is a valid number, as the table above shows, so there it is MY_PHONE that
// refuses it.
describe('sign-up takes Malaysian mobiles only', () => {
  test.each<[string, EnabledCountryCode, boolean]>([
    ['0123456789', 'MY', true],
    ['0198765432', 'MY', true],
    ['01112345678', 'MY', true],
    ['0151234567', 'MY', false],
    ['012345678', 'MY', false],
    ['01234567890', 'MY', false],
    ['0312345678', 'MY', false],
    ['81234567', 'SG', false],
  ])('%s in %s: %p', (typed, codeArea, accepted) => {
    expect(isAcceptedSignUpNumber(readPhoneNumber(typed, codeArea))).toBe(accepted);
  });

  // The pattern on the international form, as the field could hand it on.
  test.each([
    ['+60123456789', true],
    ['+6012-3456789', true],
    ['+6012---3456789', true],
    ['+601112345678', true],
    ['+60153456789', false],
    ['+601234567890', false],
    ['+6012345678', false],
    ['+6001234567', false],
  ])('MY_PHONE on %s: %p', (formattedNumber, accepted) => {
    // With isValid forced to true, the result rests on MY_PHONE alone. The empty phoneNumber plays
    // no part in the decision.
    expect(isAcceptedSignUpNumber({ phoneNumber: '', formattedNumber, codeArea: 'MY', isValid: true })).toBe(accepted);
  });
});

// The check signs in, signs up and resets with: Malaysian and the other enabled countries'
// numbers, valid, a digit short, a digit long and with a prefix no number there has.
describe('the phone check of the sign-in, sign-up and reset forms', () => {
  // A typed "+" outranks the chosen country: +6581234567 is valid and keeps its own calling code
  // even with MY selected. Of two leading zeros only one is dropped, so 0012345678 becomes
  // +60012345678.
  test.each<[string, EnabledCountryCode, boolean, string]>([
    ['0123456789', 'MY', true, '+60123456789'],
    ['0198765432', 'MY', true, '+60198765432'],
    ['01112345678', 'MY', true, '+601112345678'],
    ['0321234567', 'MY', true, '+60321234567'],
    ['082234567', 'MY', true, '+6082234567'],
    ['0312345678', 'MY', false, '+60312345678'],
    ['082123456', 'MY', false, '+6082123456'],
    ['012345678', 'MY', false, '+6012345678'],
    ['012345678901', 'MY', false, '+6012345678901'],
    ['0151234567', 'MY', false, '+60151234567'],
    ['0012345678', 'MY', false, '+60012345678'],
    ['81234567', 'SG', true, '+6581234567'],
    ['61234567', 'SG', true, '+6561234567'],
    ['8123456', 'SG', false, '+658123456'],
    ['812345678', 'SG', false, '+65812345678'],
    ['21234567', 'SG', false, '+6521234567'],
    ['0812345678', 'TH', true, '+66812345678'],
    ['081234567', 'TH', false, '+6681234567'],
    ['08123456789', 'TH', false, '+668123456789'],
    ['0912345678', 'TW', true, '+886912345678'],
    ['091234567', 'TW', false, '+88691234567'],
    ['51234567', 'HK', true, '+85251234567'],
    ['5123456', 'HK', false, '+8525123456'],
    ['512345678', 'HK', false, '+852512345678'],
    ['11234567', 'HK', false, '+85211234567'],
    ['081234567890', 'ID', true, '+6281234567890'],
    ['08123', 'ID', false, '+628123'],
    ['0812345678901234', 'ID', false, '+62812345678901234'],
    ['+60123456789', 'MY', true, '+60123456789'],
    ['+6581234567', 'MY', true, '+6581234567'],
    ['+60123456789', 'SG', true, '+60123456789'],
  ])('%s in %s: valid %p, sent as %s', (typed, codeArea, isValid, formattedNumber) => {
    expect(readPhoneNumber(typed, codeArea)).toMatchObject({ isValid, formattedNumber });
  });
});

test('the metadata file is the installed library\'s own for the enabled countries', () => {
  // After a library update: write this subset to phoneMetadata.json.
  const max = jest.requireActual<{ version: number; country_calling_codes: Record<string, string[]>; countries: Record<string, unknown> }>(
    'libphonenumber-js/metadata.max.json',
  );
  // Widened to plain strings, because includes on the narrow union type would not accept an
  // arbitrary country code.
  const enabled: readonly string[] = LIST_ENABLED_COUNTRY_CODES;
  // Each calling code keeps only its enabled countries, and codes left with none are removed.
  const subset = {
    version: max.version,
    country_calling_codes: Object.fromEntries(
      Object.entries(max.country_calling_codes)
        .map(([code, countries]) => [code, countries.filter((country) => enabled.includes(country))] as const)
        .filter(([, countries]) => countries.length > 0),
    ),
    countries: Object.fromEntries(enabled.map((country) => [country, max.countries[country]])),
    nonGeographic: {},
  };
  // The version field is compared too, so a library update that changes it fails here until the
  // JSON is written again.
  expect(jest.requireActual('./phoneMetadata.json')).toEqual(subset);
});
