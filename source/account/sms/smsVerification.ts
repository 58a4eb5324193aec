import axios from 'axios';

import { isReplyRecord, REQUEST_TIMEOUT_MS } from '../../core/api';
import { TWILIO_BASE_URL } from '../../core/config';

// The SMS verification service is not one of the backends: no token, no
// offline refusal and no sign-out on 401.
const smsClient = axios.create({
  baseURL: TWILIO_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});

export type SmsVerificationReply = Record<string, unknown> & { success: boolean };

/**
 * Sends a sign-up code to `to` (international form with "+"). Never throws:
 * a refusal, a lost connection or a reply that is not JSON is `success` false.
 */
export async function sendSmsVerification(to: string): Promise<SmsVerificationReply> {
  try {
    const { data } = await smsClient.post<unknown>('/start-verify', { to, channel: 'sms' });
    if (isReplyRecord(data)) return { ...data, success: data.success === true };
  } catch {
    // Reported to the caller as a failed send.
  }
  return { success: false };
}

/** True only when the service accepted the code for that number. */
export async function checkVerification(to: string, code: string): Promise<boolean> {
  try {
    const { data } = await smsClient.post<unknown>('/check-verify', { to, code });
    return isReplyRecord(data) && data.success === true;
  } catch (error) {
    // Only the reason: the request itself holds the code.
    console.error('SMS code check failed:', error instanceof Error ? error.message : 'unknown error');
    return false;
  }
}
