/** Full run of the play/pause icon, either way. */
export const ICON_MORPH_MS = 200;

/**
 * How long the icon takes from `from` to `to` (progress 0 is the play form, 1 the pause
 * form): a run that starts halfway takes half the time, so a change of mind midway turns the
 * icon back without a jump.
 */
export function morphDuration(from: number, to: number): number {
  return Math.abs(to - from) * ICON_MORPH_MS;
}
