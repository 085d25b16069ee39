/**
 * Sorts a copy of `items` by a key computed once per item; items with equal keys keep their
 * order whatever the engine's own sort does, and `items` itself is left as it was.
 */
export function sortedBy<T, K>(
  items: readonly T[],
  keyOf: (item: T) => K,
  compare: (a: K, b: K) => number,
): T[] {
  const keys = items.map(keyOf);
  const order = items.map((_item, index) => index);
  order.sort((a, b) => compare(keys[a], keys[b]) || a - b);
  return order.map((index) => items[index]);
}

/** Texts in code-unit order: letter case counts and no locale rules apply. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
