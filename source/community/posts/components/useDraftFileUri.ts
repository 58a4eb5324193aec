import { useEffect, useState } from 'react';

import { isDraftFile, showDraftFile } from '../../../core/platform/draftFiles';

/**
 * An address a picture or a player can open: a draft file is looked up
 * through its store (null while it loads, or when it is gone); any other
 * address is used as it is.
 */
export function useDraftFileUri(address: string | undefined | null): string | null {
  const isStored = !!address && isDraftFile(address);
  const [shown, setShown] = useState<{ address: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (!address || !isStored) return;
    let isCurrent = true;
    showDraftFile(address).then((uri) => {
      if (isCurrent) setShown({ address, uri });
    });
    return () => {
      isCurrent = false;
    };
  }, [address, isStored]);

  if (!address) return null;
  if (!isStored) return address;
  return shown?.address === address ? shown.uri : null;
}
