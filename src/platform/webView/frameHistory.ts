/**
 * The back-and-forward list of a web view whose loads the app makes itself (the browser's
 * frame). Entries are whatever the owner needs to show the page again.
 */
export class FrameHistory<E> {
  private entries: E[] = [];
  private position = -1;

  get current(): E | null {
    return this.position >= 0 ? this.entries[this.position] : null;
  }

  get length(): number {
    return this.entries.length;
  }

  get index(): number {
    return this.position;
  }

  /** A new page: drops the entries ahead of the current one, as a browser does. */
  push(entry: E): void {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push(entry);
    this.position = this.entries.length - 1;
  }

  /** The same entry with what was learnt while loading it (a redirect's address). */
  replaceCurrent(entry: E): void {
    if (this.position < 0) this.push(entry);
    else this.entries[this.position] = entry;
  }

  canGo(steps: number): boolean {
    const target = this.position + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the entry there; null (and no move) when there is none. */
  go(steps: number): E | null {
    if (!this.canGo(steps)) return null;
    this.position += steps;
    return this.entries[this.position];
  }
}
