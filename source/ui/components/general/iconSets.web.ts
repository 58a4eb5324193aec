// The sets' glyph maps are a few hundred kilobytes that neither Splash nor
// Login needs, so a browser fetches them in one script of their own, the
// first time any icon draws.
import { useEffect, useState } from 'react';

import type { IconSet } from './allIconSets';
import { fetchIconSets } from './fetchIconSets';

type Sets = typeof import('./allIconSets');

let sets: Sets | undefined;
let loading: Promise<Sets> | undefined;

function loadSets(): Promise<Sets> {
  loading ??= fetchIconSets().then(
    (loaded) => (sets = loaded),
    (error: unknown) => {
      // A failed fetch is asked again by the next icon that mounts.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The icon set a `type` names, once the sets have arrived; until then undefined. */
export function useIconSet(type: string | undefined): IconSet | undefined {
  const [loaded, setLoaded] = useState(sets);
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
