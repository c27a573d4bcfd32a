/*
 * Lets canvas replay be imported without its code, throwing only when the integration is called.
 */
import { notBundled } from './notBundled';

export const replayCanvasIntegration = notBundled('Canvas replay');
