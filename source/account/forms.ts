/*
 * Holds the starting values, validation rules and request builders of the login and registration
 * forms. A form starts from the initial values, is checked by its schema, and its values are then
 * turned into the request body by the matching builder. The builders do no checking themselves, so
 * they rely on the schema having passed.
 */
import * as yup from 'yup';

import { PASSWORD_REGEX, PIN_REGEX } from '../core/constants';
import type { AppPlatform } from '../core/utils';
import { SECURITY_PIN_MESSAGE, SECURITY_PIN_PATTERN } from './service';
import type { LoginRequest, RegisterParams, RegisterRequest } from './types';

export const PASSWORD_MESSAGE = 'Password can only accept English alphabets, numbers and symbols';

export type LoginValues = { phoneNumber: string; password: string; formattedNumber: string };

export const initialLoginValues: LoginValues = { phoneNumber: '', password: '', formattedNumber: '' };

export const loginSchema = yup.object({
  // The phone field draws no error line: an empty number only holds the submit back.
  phoneNumber: yup.string().required().label('Phone Number'),
  password: yup.string().matches(PASSWORD_REGEX, PASSWORD_MESSAGE).required().label('Password'),
});

/**
 * The formatted number is sent without its plus sign, so "+60123456789" goes out as "60123456789".
 */
export function buildLoginRequest(
  values: LoginValues,
  codeArea: string,
  deviceId: string,
  platformType: AppPlatform,
): LoginRequest {
  return {
    phone: values.phoneNumber,
    password: values.password,
    codeArea,
    deviceId,
    formattedNumber: values.formattedNumber.replace('+', ''),
    platformType,
  };
}

export type RegisterValues = {
  name: string;
  password: string;
  confirmPassword: string;
  securityPin: string;
  confirmSecurityPin: string;
  phoneNumber: string;
  email: string;
  referralCode: string;
  /** The chosen agency's id; null once "None" is chosen, undefined before any choice. */
  agency: number | null | undefined;
};

export function initialRegisterValues(params: RegisterParams): RegisterValues {
  return {
    name: '',
    password: '',
    confirmPassword: '',
    securityPin: '',
    confirmSecurityPin: '',
    phoneNumber: params.phoneNumberFormatted,
    email: '',
    referralCode: '',
    agency: undefined,
  };
}

/**
 * The agency and referral code have no rule here, so both may be left untouched. The six-digit
 * test lets an empty or non-numeric PIN through, because the other two rules already report those
 * and the user should see the fitting message.
 */
export const registerSchema = yup.object({
  email: yup.string().email().required().label('Email'),
  name: yup.string().required().label('Name'),
  phoneNumber: yup.string().required().label('Phone Number'),
  password: yup.string().matches(PASSWORD_REGEX, PASSWORD_MESSAGE).required().label('Password'),
  confirmPassword: yup
    .string()
    .required()
    .label('Confirm Password')
    .oneOf([yup.ref('password')], 'Passwords must match'),
  // The payment PIN entry takes exactly six digits, so a shorter PIN could never pay.
  securityPin: yup
    .string()
    .matches(PIN_REGEX, 'Pin can only accept numbers')
    .test('six-digits', SECURITY_PIN_MESSAGE, (pin) => !pin || !PIN_REGEX.test(pin) || SECURITY_PIN_PATTERN.test(pin))
    .required()
    .label('Pin'),
  confirmSecurityPin: yup
    .string()
    .required()
    .label('Confirm Pin')
    .oneOf([yup.ref('securityPin')], 'Security Pin must match'),
});

/**
 * The phone and country come from params, not from the form's phoneNumber, which holds the
 * formatted version. The two confirmation fields are dropped. agency_id is left out entirely for
 * both null and undefined.
 */
export function buildRegisterRequest(values: RegisterValues, params: RegisterParams): RegisterRequest {
  return {
    email: values.email,
    name: values.name,
    password: values.password,
    phone: params.phoneNumber,
    uplineCustomerId: values.referralCode,
    codeArea: params.codeArea,
    pin: values.securityPin,
    ...(typeof values.agency === 'number' ? { agency_id: values.agency } : {}),
  };
}
