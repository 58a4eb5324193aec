import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../account';
import { showAcknowledgmentAlert } from '../../core/utils';
import { callGetPointHistory, type TopupHistoryItem } from '../service';

export const TOPUP_HISTORY_FAILED_TITLE = 'Failed to load history';

/** The ZB top-ups bought, in one list; a failed load keeps what was shown. */
export function useTopupHistory() {
  const { accessToken } = useAuth();
  const [history, setHistory] = useState<TopupHistoryItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useRef(true);

  const loadHistory = useCallback(async () => {
    setIsLoading(true);
    const result = await callGetPointHistory(accessToken);
    if (!isMounted.current) return;
    if (result.success) setHistory(result.data);
    else showAcknowledgmentAlert(TOPUP_HISTORY_FAILED_TITLE, result.error);
    setIsLoading(false);
  }, [accessToken]);

  useEffect(() => {
    isMounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHistory();
    return () => {
      isMounted.current = false;
    };
    // Loaded when the screen opens; pulling to refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { history, isLoading, loadHistory };
}
