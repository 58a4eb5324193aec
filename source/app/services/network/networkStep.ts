/** Internet reachability as the network-state service reports it; null while not determined. */
export type Reachability = boolean | null;

/** What the network service remembers between reports. */
export type NetworkMemory = {
  previous: Reachability;
  /** A loss was announced and no return since: only then is a return announced. */
  lossAnnounced: boolean;
};

export const INITIAL_NETWORK_MEMORY: NetworkMemory = { previous: null, lossAnnounced: false };

export type NetworkStep = {
  memory: NetworkMemory;
  hideToasts: boolean;
  toast: 'lost' | 'connected' | null;
  checkVersion: boolean;
};

/** One report of reachability: which toasts show and whether the version check runs. */
export function networkStep(memory: NetworkMemory, reachable: Reachability): NetworkStep {
  if (reachable === null) {
    return { memory: { ...memory, previous: null }, hideToasts: false, toast: null, checkVersion: false };
  }
  if (reachable === false && memory.previous === true) {
    return {
      memory: { previous: false, lossAnnounced: true },
      hideToasts: true,
      toast: 'lost',
      checkVersion: false,
    };
  }
  // An offline launch followed by the first connection is no return: nothing was lost.
  const announceReturn = reachable === true && memory.previous === false && memory.lossAnnounced;
  return {
    memory: { previous: reachable, lossAnnounced: reachable === true ? false : memory.lossAnnounced },
    hideToasts: true,
    toast: announceReturn ? 'connected' : null,
    checkVersion: true,
  };
}
