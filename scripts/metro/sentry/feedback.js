import { notBundled } from './notBundled';

// The SDK builds its feedback integrations when it loads; building one is harmless, using it is not.
export const buildFeedbackIntegration = () => notBundled('The feedback widget');
export const feedbackModalIntegration = notBundled('The feedback widget');
export const feedbackScreenshotIntegration = notBundled('The feedback widget');
// No widget is ever mounted.
export const getFeedback = () => undefined;
export const sendFeedback = notBundled('The feedback widget');
