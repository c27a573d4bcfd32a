/**
 * A stream with at most one listener. Values added before anyone listens are
 * kept and delivered when the listener arrives, so an early remote setting is
 * not lost while the screen that wants it is still being built.
 */
export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listenedOnce = false;
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add to a closed stream');
    if (this.listener) this.listener(value);
    else if (!this.listenedOnce) this.buffer.push(value);
  }

  /** Returns the cancel function; a second listen is a programming error. */
  listen(onValue: (value: T) => void): () => void {
    if (this.listenedOnce) throw new Error('Stream has already been listened to');
    this.listenedOnce = true;
    this.listener = onValue;
    const pending = this.buffer;
    this.buffer = [];
    for (const value of pending) {
      if (this.listener !== onValue) break;
      onValue(value);
    }
    return () => {
      if (this.listener === onValue) this.listener = null;
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listener = null;
    this.buffer = [];
  }
}
