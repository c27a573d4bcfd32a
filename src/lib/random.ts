/** A uniform integer in [minimum, maximum], both ends included. */
export function randomIntInclusive(minimum: number, maximum: number): number {
  if (maximum < minimum) throw new RangeError(`maximum ${maximum} is below minimum ${minimum}`);
  return minimum + Math.floor(Math.random() * (maximum - minimum + 1));
}
