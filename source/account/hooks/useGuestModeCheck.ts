import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { navigationReset } from '../../core/navigation/navigationService';

export const GUEST_MODE_MESSAGE = 'Guest mode not allow to access this feature';

/**
 * The gate of every feature that needs an account. Callers test `isGuestMode`
 * first; the guest flag stays set until a sign-in clears it.
 */
export function useGuestModeCheck() {
  const handleCheckGuestMode = useCallback(() => {
    navigationReset('Login');
    Toast.show({
      type: 'info',
      text1: GUEST_MODE_MESSAGE,
      position: 'bottom',
      visibilityTime: 3000,
    });
  }, []);

  return { handleCheckGuestMode };
}
