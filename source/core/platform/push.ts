/**
 * The push client as the rest of the app sees it. The push service registers
 * the real client once it has initialised it; until then (and always on the
 * web and in tests) there is no subscription id to read.
 */
export type PushClient = {
  getSubscriptionId: () => Promise<string | null | undefined>;
};

let client: PushClient | null = null;

export function registerPushClient(next: PushClient | null): void {
  client = next;
}

/** Never throws: a missing or failing client reads as "not subscribed yet". */
export async function getPushSubscriptionId(): Promise<string> {
  if (!client) return '';
  try {
    return (await client.getSubscriptionId()) ?? '';
  } catch {
    return '';
  }
}
