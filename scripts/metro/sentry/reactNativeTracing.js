// Performance tracing of @sentry/react-native: off in this app (no traces sample rate), so on the
// web its modules resolve here. What the SDK itself calls while tracing is off keeps working.
import { createElement, Fragment } from 'react';

import { notBundled } from './notBundled';

export * from '@sentry/react-native/dist/js/tracing/ops';

const tracing = notBundled('Performance tracing');
const passThrough = ({ children }) => createElement(Fragment, null, children);

// tracing/index
export const REACT_NATIVE_TRACING_INTEGRATION_NAME = 'ReactNativeTracing';
export const reactNativeTracingIntegration = tracing;
export const getCurrentReactNativeTracingIntegration = () => undefined;
export const getReactNativeTracingIntegration = () => undefined;
export const reactNavigationIntegration = tracing;
export const reactNativeNavigationIntegration = tracing;
export const startIdleNavigationSpan = () => undefined;
export const startIdleSpan = () => undefined;
export const getDefaultIdleNavigationSpanOptions = () => ({});
export const ReactNativeProfiler = passThrough;
export const sentryTraceGesture = (_label, gesture) => gesture;
export const manualInitialDisplaySpans = new WeakMap();
export const TimeToInitialDisplay = passThrough;
export const TimeToFullDisplay = passThrough;
export const startTimeToInitialDisplaySpan = () => undefined;
export const startTimeToFullDisplaySpan = () => undefined;
export const updateInitialDisplaySpan = () => undefined;
export const createTimeToFullDisplay = () => TimeToFullDisplay;
export const createTimeToInitialDisplay = () => TimeToInitialDisplay;

// tracing/integrations/*
export const appStartIntegration = tracing;
export const captureAppStart = () => Promise.resolve();
export const _captureAppStart = () => Promise.resolve();
export const setRootComponentCreationTimestampMs = () => undefined;
export const _setRootComponentCreationTimestampMs = () => undefined;
export const _setAppStartEndData = () => undefined;
export const _clearRootComponentCreationTimestampMs = () => undefined;
// The default integrations ask for it on every start; with tracing off there is none.
export const createNativeFramesIntegrations = () => undefined;
export const nativeFramesIntegration = tracing;
export const stallTrackingIntegration = tracing;
export const userInteractionIntegration = tracing;
export const startUserInteractionSpan = () => undefined;
export const INTEGRATION_NAME = 'TimeToDisplay';
export const timeToDisplayIntegration = tracing;
