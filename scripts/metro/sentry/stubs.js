// Which crash-reporting modules the web build replaces, and with which stub beside this file.
// Every stub exports every name of the modules it stands for (a unit test holds it to that, so
// an SDK update that adds or moves a name fails there rather than in the browser).

/** Whole packages, by the name they are imported under. */
const WEB_PACKAGE_STUBS = {
  '@sentry-internal/replay': 'replay.js',
  '@sentry-internal/replay-canvas': 'replayCanvas.js',
  '@sentry-internal/feedback': 'feedback.js',
};

const RN = '@sentry/react-native/dist/js';
/**
 * Points at the production ES module build; the keys do not cover files of any other build of the
 * package.
 */
const BROWSER = '@sentry/browser/build/npm/esm/prod';
/**
 * The router instrumentations under this prefix share browserTracing.js with the tracing modules
 * of the browser package, so that stub has to export the names of both.
 */
const REACT = '@sentry/react/build/esm';
/**
 * Thirteen or so unrelated modules under this prefix map to one stub, which must therefore carry
 * the names of them all without a clash.
 */
const CORE = '@sentry/core/build/esm';
/**
 * The modules under this prefix are the metrics files, which share one stub.
 */
const BROWSER_UTILS = '@sentry-internal/browser-utils/build/esm';

/** Single modules, by their path below node_modules. */
const WEB_FILE_STUBS = {
  [`${RN}/tracing/index.js`]: 'reactNativeTracing.js',
  [`${RN}/tracing/integrations/appStart.js`]: 'reactNativeTracing.js',
  [`${RN}/tracing/integrations/nativeFrames.js`]: 'reactNativeTracing.js',
  [`${RN}/tracing/integrations/stalltracking.js`]: 'reactNativeTracing.js',
  [`${RN}/tracing/integrations/userInteraction.js`]: 'reactNativeTracing.js',
  [`${RN}/tracing/integrations/timeToDisplayIntegration.js`]: 'reactNativeTracing.js',
  [`${RN}/feedback/FeedbackWidgetProvider.js`]: 'reactNativeFeedback.js',
  [`${RN}/feedback/integration.js`]: 'reactNativeFeedback.js',
  [`${RN}/feedback/FeedbackButton.js`]: 'reactNativeFeedback.js',
  [`${RN}/feedback/FeedbackWidget.js`]: 'reactNativeFeedback.js',
  [`${RN}/feedback/FeedbackWidgetManager.js`]: 'reactNativeFeedback.js',
  [`${RN}/profiling/integration.js`]: 'profiling.js',
  [`${BROWSER}/profiling/index.js`]: 'profiling.js',
  [`${BROWSER}/profiling/integration.js`]: 'profiling.js',
  [`${BROWSER}/tracing/request.js`]: 'browserTracing.js',
  [`${BROWSER}/tracing/browserTracingIntegration.js`]: 'browserTracing.js',
  [`${BROWSER}/tracing/reportPageLoaded.js`]: 'browserTracing.js',
  [`${BROWSER}/tracing/setActiveSpan.js`]: 'browserTracing.js',
  [`${REACT}/reactrouterv3.js`]: 'browserTracing.js',
  [`${REACT}/tanstackrouter.js`]: 'browserTracing.js',
  [`${REACT}/reactrouter.js`]: 'browserTracing.js',
  [`${REACT}/reactrouterv6.js`]: 'browserTracing.js',
  [`${REACT}/reactrouterv7.js`]: 'browserTracing.js',
  [`${BROWSER_UTILS}/metrics/instrument.js`]: 'webVitals.js',
  [`${BROWSER_UTILS}/metrics/browserMetrics.js`]: 'webVitals.js',
  [`${BROWSER_UTILS}/metrics/elementTiming.js`]: 'webVitals.js',
  [`${BROWSER_UTILS}/metrics/inp.js`]: 'webVitals.js',
  [`${BROWSER_UTILS}/metrics/resourceTiming.js`]: 'webVitals.js',
  [`${CORE}/integrations/supabase.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/integrations/mcp-server/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/vercel-ai/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/openai/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/anthropic-ai/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/google-genai/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/langchain/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/langgraph/index.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/tracing/vercel-ai/utils.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/server-runtime-client.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/integrations/zoderrors.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/integrations/requestdata.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/integrations/consola.js`]: 'aiAndServerIntegrations.js',
  [`${CORE}/trpc.js`]: 'aiAndServerIntegrations.js',
};

// The tables stay apart because their keys are matched differently: one by the name in an import,
// the other by the path of the resolved file. The values are bare file names, so whoever reads
// them must join them to this folder. CommonJS exports let Node load the tables with a plain
// require, unlike the stubs, which are ES modules for the bundler.
module.exports = { WEB_FILE_STUBS, WEB_PACKAGE_STUBS };
