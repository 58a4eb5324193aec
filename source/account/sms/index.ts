export { sendSmsVerification, checkVerification, type SmsVerificationReply } from './smsVerification';
