// Browser tracing of @sentry/browser and the router instrumentations of @sentry/react built on
// it: tracing is off in this app, so on the web their modules resolve here.
import { notBundled } from './notBundled';

/**
 * Calling notBundled here builds the function without throwing, so this module loads cleanly. The
 * exports that share the result throw when called, with "Performance tracing is not bundled in
 * this app".
 */
const tracing = notBundled('Performance tracing');

// @sentry/browser tracing/*
export const defaultRequestInstrumentationOptions = {
  traceFetch: true,
  traceXHR: true,
  enableHTTPTimings: true,
  trackFetchStreamPerformance: false,
};
export const instrumentOutgoingRequests = tracing;
/**
 * Answering false for whatever request it is asked about means no trace headers are added on its
 * account.
 */
export const shouldAttachHeaders = () => false;
export const BROWSER_TRACING_INTEGRATION_ID = 'BrowserTracing';
export const browserTracingIntegration = tracing;
export const getMetaContent = () => undefined;
/**
 * Returns no span instead of throwing, so a caller has to cope with undefined, as it does for the
 * page-load variant below.
 */
export const startBrowserTracingNavigationSpan = () => undefined;
export const startBrowserTracingPageLoadSpan = () => undefined;
export const reportPageLoaded = () => undefined;
export const setActiveSpanInBrowser = () => undefined;

// @sentry/react router instrumentations
export const reactRouterV3BrowserTracingIntegration = tracing;
export const tanstackRouterBrowserTracingIntegration = tracing;
export const reactRouterV4BrowserTracingIntegration = tracing;
export const reactRouterV5BrowserTracingIntegration = tracing;
export const reactRouterV6BrowserTracingIntegration = tracing;
export const reactRouterV7BrowserTracingIntegration = tracing;
/**
 * The wrappers from here down return their argument itself, so a wrapped route component, router
 * factory or hook keeps its identity and behaves as if it had not been wrapped.
 */
export const withSentryRouting = (Route) => Route;
export const withSentryReactRouterV6Routing = (Routes) => Routes;
export const withSentryReactRouterV7Routing = (Routes) => Routes;
export const wrapCreateBrowserRouterV6 = (create) => create;
export const wrapCreateMemoryRouterV6 = (create) => create;
export const wrapUseRoutesV6 = (useRoutes) => useRoutes;
export const wrapCreateBrowserRouterV7 = (create) => create;
export const wrapCreateMemoryRouterV7 = (create) => create;
export const wrapUseRoutesV7 = (useRoutes) => useRoutes;
