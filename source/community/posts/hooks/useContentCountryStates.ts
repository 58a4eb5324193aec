/*
 * Loads the list of states once per mount and hands it out with a loading flag. A failed or
 * malformed reply is only logged, so the list stays empty and the caller cannot tell failure from
 * no states.
 */
import { useEffect, useState } from 'react';

import { isReplyRecord } from '../../../core/api';
import { failureText } from '../../../core/utils';
import { getListStatesAPI, type ContentCountryState } from '../../feed';

/** The country's states, loaded anew for each screen that uses it. */
export function useContentCountryStates() {
  const [listContentCountryStates, setListContentCountryStates] = useState<ContentCountryState[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let isShown = true;
    const fetchContentCountryStates = async () => {
      setIsLoading(true);
      const reply = await getListStatesAPI();
      // An answer after unmount is dropped whole, before it can set state.
      if (!isShown) return;
      if (isReplyRecord(reply) && reply.success === true && Array.isArray(reply.data)) setListContentCountryStates(reply.data);
      else console.log('Error on fetchContentCountryStates', failureText(reply));
      setIsLoading(false);
    };
    void fetchContentCountryStates();
    return () => {
      isShown = false;
    };
  }, []);

  return { isLoading, listContentCountryStates };
}
