import { notBundled } from './notBundled';

export const replayIntegration = notBundled('Session replay');
// No replay is ever running.
export const getReplay = () => undefined;
