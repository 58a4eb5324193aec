import { filterCountries, isAcceptedSignUpNumber, readPhoneNumber, type EnabledCountryCode } from './phoneNumber';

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
  expect(filterCountries(query).map((country) => country.code)).toEqual(codes);
});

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
  expect(readPhoneNumber(typed, codeArea)).toEqual({ phoneNumber: typed, formattedNumber, codeArea, isValid });
});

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
    expect(isAcceptedSignUpNumber({ phoneNumber: '', formattedNumber, codeArea: 'MY', isValid: true })).toBe(accepted);
  });
});
