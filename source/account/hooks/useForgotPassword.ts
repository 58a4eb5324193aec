import { useCallback } from 'react';

import { isReplyRecord, replyMessage } from '../../core/api';
import { forgotPasswordAPI } from '../api';

export type PasswordResetOutcome = { success: boolean; message: string };

/** Asks the main backend to send a password reset to an address; `code` 200 means it was sent. */
export function useForgotPassword() {
  const requestPasswordReset = useCallback(async (email: string): Promise<PasswordResetOutcome> => {
    const reply = await forgotPasswordAPI({ email });
    if (isReplyRecord(reply) && reply.code === 200) {
      return { success: true, message: typeof reply.message === 'string' ? reply.message : '' };
    }
    return { success: false, message: replyMessage(reply) };
  }, []);

  return { requestPasswordReset };
}
