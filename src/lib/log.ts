// The one developer-log call. Texts are plain, with a short prefix chosen by the caller.
// Secrets are masked by the caller before they get here (see maskSecret).

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

/** Tests and the web analytics adapter replace the sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Keeps the first and last two characters so a reader can tell keys apart. */
export function maskSecret(secret: string): string {
  if (secret.length <= 6) return '*'.repeat(secret.length);
  return `${secret.slice(0, 2)}${'*'.repeat(secret.length - 4)}${secret.slice(-2)}`;
}
