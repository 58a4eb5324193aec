/*
 * Holds the yup schemas, and the value types that go with them, for the profile's password, PIN,
 * email and name forms. Two helpers build the new PIN and its confirmation, so changing and
 * resetting a PIN apply the same checks.
 */
import * as yup from 'yup';

import { PASSWORD_REGEX, PIN_REGEX } from '../core/constants';
import { NEW_PIN_MESSAGE } from './hooks/authOperations';

/** Every new security PIN is exactly six digits; a current one is checked only for digits. */
const NEW_PIN = /^[0-9]{6}$/;

/**
 * An empty entry skips the six-digit check and is left to `required`; "12345" fails that check and
 * "123456" passes it.
 */
const newPin = (label: string) =>
  yup
    .string()
    .matches(PIN_REGEX, 'Pin can only accept numbers')
    .matches(NEW_PIN, { message: NEW_PIN_MESSAGE, excludeEmptyString: true })
    .required()
    .label(label);

/**
 * Compares with the sibling field `securityPin`, so a schema that uses this must have a field of
 * exactly that key.
 */
const confirmPin = yup
  .string()
  .required()
  .label('Confirm Security Pin')
  .oneOf([yup.ref('securityPin')], 'Security Pin must match');

export const passwordSchema = yup.object({
  currentPassword: yup
    .string()
    .matches(PASSWORD_REGEX, 'Current password can only accept English alphabets, numbers and symbols')
    .required()
    .label('Current Password'),
  password: yup
    .string()
    .matches(PASSWORD_REGEX, 'Password can only accept English alphabets, numbers and symbols')
    .required()
    .label('Password'),
  confirmPassword: yup
    .string()
    .required()
    .label('Confirm Password')
    .oneOf([yup.ref('password')], 'Passwords must match'),
});

export type PasswordValues = yup.InferType<typeof passwordSchema>;

/**
 * Without a PIN set up there is no current one to ask for, so that field may stay empty.
 */
export function securityPinSchema(isPinSetup: boolean) {
  return yup.object({
    currentPin: isPinSetup
      ? yup.string().matches(PIN_REGEX, 'Current pin can only accept numbers').required().label('Current Pin')
      : yup.string(),
    securityPin: newPin('New Pin'),
    confirmSecurityPin: confirmPin,
  });
}

/**
 * Written out by hand, since inference would let `currentPin` be undefined through the branch
 * without a PIN.
 */
export type SecurityPinValues = { currentPin: string; securityPin: string; confirmSecurityPin: string };

export const resetPinSchema = yup.object({
  securityPin: newPin('New Pin'),
  confirmSecurityPin: confirmPin,
  password: yup.string().required(),
});

export type ResetPinValues = yup.InferType<typeof resetPinSchema>;

export const forgotPasswordSchema = yup.object({
  email: yup.string().email().required().label('Email Address'),
});

export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;

// A name of blanks only counts as no name; the name is sent as typed.
export const profileNameSchema = yup.object({
  name: yup.string().trim().required().label('Profile Name'),
});

export type ProfileNameValues = { name: string };
