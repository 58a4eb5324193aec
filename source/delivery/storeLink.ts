/*
 * Builds a store or branch link from ids, encoding each one so that it stays a single path
 * segment.
 */
import { DEEPLINK_ORIGIN } from '../core/config';
import type { RecordId } from '../core/utils';

/** The shared link that opens this store, or this branch, again. */
export function storeShareLink({
  id,
  store_id,
  is_grocery,
}: {
  /**
   * The branch's own id when store_id is given, otherwise the store's.
   */
  id: RecordId;
  store_id?: RecordId | null;
  is_grocery?: boolean;
}): string {
  const grocery = is_grocery === true ? 'true' : 'false';
  // Null, 0 and empty all mean no parent store. With store_id 7 and id 12 the path is
  // /store/food/7/branch/12; with id 12 alone it is /store/food/12.
  const path =
    store_id != null && store_id !== 0 && store_id !== ''
      ? `/store/food/${encodeURIComponent(String(store_id))}/branch/${encodeURIComponent(String(id))}`
      : `/store/food/${encodeURIComponent(String(id))}`;
  return `${DEEPLINK_ORIGIN}${path}?isGrocery=${grocery}`;
}
