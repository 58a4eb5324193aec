import NetInfo from '@react-native-community/netinfo';

import { REACHABILITY_URL } from '../config';

// A probe that never answers must not hold a request back for good.
const QUERY_LIMIT_MS = 3000;

let configured = false;

/** Points the network-state library at the reachability address, once per run. */

export function configureNetworkState(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: REACHABILITY_URL,
    reachabilityTest: async (response) => response.status === 204,
  });
}

/**
 * True only when the network-state service says for certain that the
 * internet cannot be reached; "not known yet" and "no answer" are not offline.
 */
export async function isInternetKnownUnreachable(): Promise<boolean> {
  configureNetworkState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), QUERY_LIMIT_MS);
  });
  try {
    const state = await Promise.race([NetInfo.fetch(), noAnswer]);
    return state?.isInternetReachable === false;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
