export { useAuth } from './useAuth';
export { useGuestModeCheck } from './useGuestModeCheck';
export { useReferralLink } from './useReferralLink';
