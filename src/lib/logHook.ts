/** Receives the text of a handled failure. Set to a do-nothing function at start. */
export type LogHook = (text: string) => void;

let hook: LogHook = () => undefined;

export function logHook(text: string): void {
  hook(text);
}

export function setLogHook(next: LogHook): void {
  hook = next;
}
