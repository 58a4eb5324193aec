import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../account';
import type { ServiceResult } from '../../core/api';

/** A list asked for once when the screen first shows; a failure toasts and keeps the list. */
export function useOnceList<T>(load: (token: string) => Promise<ServiceResult<T[]>>) {
  const { accessToken } = useAuth();
  const request = useRef({ load, token: accessToken ?? '' });
  const [list, setList] = useState<T[]>([]);

  useEffect(() => {
    let isCurrent = true;
    void request.current.load(request.current.token).then((result) => {
      if (!isCurrent) return;
      if (result.success) setList(result.data);
      else Toast.show({ type: 'error', text1: result.error, position: 'bottom', visibilityTime: 3000 });
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return list;
}
