export { useAuth } from './useAuth';
export { useGuestModeCheck } from './useGuestModeCheck';
