// The sets' glyph maps are a few hundred kilobytes that neither Splash nor
// Login needs, so a browser fetches them in one script of their own, the
// first time any icon draws.
import { useEffect, useState } from 'react';

import { scriptLoader } from '../../../core/utils/scriptLoader';
import type { IconSet } from './allIconSets';
import { fetchIconSets } from './fetchIconSets';

// A failed fetch is asked again by the next icon that mounts.
const loadSets = scriptLoader(fetchIconSets);

/** The icon set a `type` names, once the sets have arrived; until then undefined. */
export function useIconSet(type: string | undefined): IconSet | undefined {
  const [loaded, setLoaded] = useState(loadSets.loaded);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    loadSets().then(
      (arrived) => active && setLoaded(arrived),
      (error: unknown) => console.warn('The icons could not be loaded.', error),
    );
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded?.iconSetOf(type);
}
