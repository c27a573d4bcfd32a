// The web-vitals and performance-entry tracking of @sentry-internal/browser-utils, which only
// tracing, profiling and replay use; on the web its modules resolve here. A tracking request
// does nothing and hands back a no-op to stop it.
const none = () => () => undefined;

// metrics/instrument
export const addClsInstrumentationHandler = none;
export const addInpInstrumentationHandler = none;
export const addLcpInstrumentationHandler = none;
export const addPerformanceInstrumentationHandler = none;
export const addTtfbInstrumentationHandler = none;
export const isPerformanceEventTiming = () => false;
// metrics/browserMetrics
export const _addMeasureSpans = () => undefined;
export const _addNavigationSpans = () => undefined;
export const _addResourceSpans = () => undefined;
export const _setResourceRequestAttributes = () => undefined;
export const addPerformanceEntries = () => undefined;
export const startTrackingInteractions = () => undefined;
export const startTrackingLongAnimationFrames = () => undefined;
export const startTrackingLongTasks = () => undefined;
export const startTrackingWebVitals = none;
// metrics/elementTiming
export const _onElementTiming = () => undefined;
export const startTrackingElementTiming = none;
// metrics/inp
export const _onInp = () => undefined;
export const _trackINP = none;
export const registerInpInteractionListener = () => undefined;
export const startTrackingINP = none;
// metrics/resourceTiming
export const resourceTimingToSpanAttributes = () => [];
