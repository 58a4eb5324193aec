/*
 * Pins how the OTP setting is read: booleans and their number or text forms give a clear answer,
 * while null, "yes", a missing value or a reply without success stay undefined instead of becoming
 * a guess.
 */
import { readOtpStatus } from './service';

test.each([
  [{ success: true, data: { otp_status: true } }, true],
  [{ success: true, data: { otp_status: 1 } }, true],
  [{ success: true, data: { otp_status: '1' } }, true],
  [{ success: true, data: { otp_status: false } }, false],
  [{ success: true, data: { otp_status: 0 } }, false],
  [{ success: true, data: { otp_status: 'false' } }, false],
  [{ success: true, data: { otp_status: null } }, undefined],
  [{ success: true, data: { otp_status: 'yes' } }, undefined],
  [{ success: true }, undefined],
  [{ success: false, data: { otp_status: false } }, undefined],
  [undefined, undefined],
])('the OTP setting %j reads as %p', (reply, required) => {
  expect(readOtpStatus(reply)).toBe(required);
});
