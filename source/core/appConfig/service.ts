import { isReplyRecord, replyMessage } from '../api';
import { DEFAULT_ERROR_MSG } from '../constants';
import { getOtpSettingAPI, type OtpSettingReply } from './api';

const REQUIRED: unknown[] = [true, 1, '1', 'true'];
const NOT_REQUIRED: unknown[] = [false, 0, '0', 'false'];

/** Whether sign-up needs an SMS code; undefined when the reply does not say. */
export function readOtpStatus(reply: OtpSettingReply | undefined): boolean | undefined {
  if (!isReplyRecord(reply) || reply.success !== true) return undefined;
  const status = reply.data?.otp_status;
  if (REQUIRED.includes(status)) return true;
  if (NOT_REQUIRED.includes(status)) return false;
  return undefined;
}

/** Why the setting could not be read; a success without a usable value has no text of its own. */
export function otpFailureText(reply: OtpSettingReply | undefined): string {
  return isReplyRecord(reply) && reply.success === true ? DEFAULT_ERROR_MSG : replyMessage(reply);
}

export type OtpSettingResult = { success: true; isOtpRequired: boolean } | { success: false; error: string };

/**
 * The OTP setting for sign-up. It fails unless the backend clearly said
 * whether a code is needed, so that no caller skips the code on a guess.
 */
export async function callGetOtpSetting(): Promise<OtpSettingResult> {
  const reply = await getOtpSettingAPI();
  const isOtpRequired = readOtpStatus(reply);
  if (isOtpRequired === undefined) return { success: false, error: otpFailureText(reply) };
  return { success: true, isOtpRequired };
}
