// The one developer-log call. Texts are plain, with a short prefix chosen by the caller.
// Secrets never get here: callers mask them first.

export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

export function log(line: string): void {
  sink(line);
}

/** Tests replace the sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
