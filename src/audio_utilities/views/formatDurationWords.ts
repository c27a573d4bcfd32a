/** The countdown in words: "1 hours : 30 min : 0 sec" from an hour on, else "1 min : 30 sec". */
export function formatDurationWords(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc(seconds / 60) % 60;
  const s = seconds % 60;
  return `${h >= 1 ? `${h} hours : ` : ''}${m} min : ${s} sec`;
}
