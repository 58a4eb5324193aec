import { useEffect, useState } from 'react';

import { DEFAULT_ERROR_MSG } from '../../../core/constants';
import { showAcknowledgmentAlert } from '../../../core/utils';
import { callSearchProducts } from '../service';
import type { TuvoProductSummary } from '../types';

/** The products named like the keyword, asked once; a failure is told and leaves the list empty. */
export function useTuvoSearchResults(keyword: string) {
  const [results, setResults] = useState<TuvoProductSummary[]>([]);
  const [searched] = useState(keyword);

  useEffect(() => {
    let current = true;
    void callSearchProducts(searched).then((result) => {
      if (!current) return;
      if (result.success) setResults(result.data);
      else showAcknowledgmentAlert(DEFAULT_ERROR_MSG, result.error);
    });
    return () => {
      current = false;
    };
  }, [searched]);

  return { results };
}
