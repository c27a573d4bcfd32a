import { SingleSubscriptionStream } from '../lib/singleSubscriptionStream';

// The reporting client owns this stream: its ping answers push new splash waits
// (milliseconds) here, and the splash screen listens while it is up.
let stream = new SingleSubscriptionStream<number>();

export function splashDelayStream(): SingleSubscriptionStream<number> {
  return stream;
}

export function closeSplashDelayStream(): void {
  stream.close();
}

/** Tests only. */
export function resetSplashDelayStreamForTests(): void {
  stream = new SingleSubscriptionStream<number>();
}
