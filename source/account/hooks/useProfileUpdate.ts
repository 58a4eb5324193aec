import { useNavigation } from '@react-navigation/native';

import { failureText, showAcknowledgmentAlert } from '../../core/utils';
import type { UserUpdateBody } from '../api';
import { useAuth } from './useAuth';
import { useSingleSubmit } from '../../ui/hooks';

export const UPDATE_SUCCESS_TITLE = 'Update profile success !';
export const UPDATE_FAILED_TITLE = 'Update profile failed !';

/**
 * Saves one profile field and reports it the way every profile editor does:
 * success goes back on "Ok", a failure keeps the screen with its value.
 */
export function useProfileUpdate() {
  const { update } = useAuth();
  const navigation = useNavigation();
  const { isSubmitting, singleSubmit } = useSingleSubmit();

  const save = singleSubmit(async (body: UserUpdateBody | Record<string, never>, successMessage: string) => {
    try {
      // An unpicked field goes out empty: the backend decides.
      await update(body as UserUpdateBody);
    } catch (error) {
      showAcknowledgmentAlert(UPDATE_FAILED_TITLE, failureText(error));
      return;
    }
    showAcknowledgmentAlert(UPDATE_SUCCESS_TITLE, successMessage, () => navigation.goBack());
  });

  return { save, isSaving: isSubmitting };
}
