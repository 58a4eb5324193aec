type WithId = { id: number | string };

/**
 * The list followed by a new page, without the entries it already shows: a
 * page that overlaps the last one after new messages arrived adds each once.
 */
export function mergeNotificationPage<T extends WithId>(list: readonly T[], newItems: readonly T[]): T[] {
  const shown = new Set(list.map((item) => item.id));
  const merged = [...list];
  for (const item of newItems) {
    if (shown.has(item.id)) continue;
    shown.add(item.id);
    merged.push(item);
  }
  return merged;
}
