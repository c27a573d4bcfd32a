const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "-"? hours ":" mm ":" ss "." microseconds (six digits): 95 min 7 s is "1:35:07.000000". */
export function durationText(milliseconds: number): string {
  const micros = Math.trunc(milliseconds * 1000);
  const sign = micros < 0 ? '-' : '';
  const total = Math.abs(micros);
  const hours = Math.floor(total / 3_600_000_000);
  const minutes = Math.floor(total / 60_000_000) % 60;
  const seconds = Math.floor(total / 1_000_000) % 60;
  return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(total % 1_000_000, 6)}`;
}

const CLOCK = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * A time label: mm:ss below an hour, h:mm:ss from an hour on (hours without leading zeros).
 * A negative duration shows its minutes and seconds only.
 */
export function formatClockLabel(milliseconds: number): string {
  const text = durationText(milliseconds);
  const match = CLOCK.exec(text);
  return match ? match[1] : text.slice(0, text.indexOf('.'));
}
