/*
 * Covers the stream's life in order: buffering until the single listener arrives, silence after
 * cancel, and errors on a second listen or a late add.
 */
import { SingleSubscriptionStream } from '../singleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('keeps values added before the listener and delivers them in order', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // Added with the listener in place, so it is passed on directly, after the two buffered
    // values.
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('delivers nothing after cancel, and refuses a second listener', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    const cancel = stream.listen((v) => seen.push(v));
    cancel();
    stream.add(1);
    expect(seen).toEqual([]);
    // Cancelling does not free the place: the stream remembers that it was listened to.
    expect(() => stream.listen(() => undefined)).toThrow();
  });

  it('fails to add once closed', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(1)).toThrow();
  });
});
