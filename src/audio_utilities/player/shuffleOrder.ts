/** A random permutation of 0..length-1 with `first` (when it is one of them) at the front. */
export function drawShuffleOrder(length: number, random: () => number, first?: number): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first !== undefined && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** Places a newly appended index at a random place after the current item, so it still plays. */
export function insertIntoShuffleOrder(
  order: readonly number[],
  index: number,
  current: number | null,
  random: () => number,
): number[] {
  const after = current === null ? -1 : order.indexOf(current);
  const place = after + 1 + Math.floor(random() * (order.length - after));
  return [...order.slice(0, place), index, ...order.slice(place)];
}

/** Drops a removed index and shifts the ones above it down. */
export function removeFromShuffleOrder(order: readonly number[], index: number): number[] {
  return order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
}
