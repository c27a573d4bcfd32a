// The feedback widget of @sentry/react-native, which this app never shows; on the web its
// modules resolve here.
import { createElement, Fragment } from 'react';

import { notBundled } from './notBundled';

/**
 * One throwing function serves the exports that would create or show a widget, so they share a
 * single error message.
 */
const widget = notBundled('The feedback widget');
/**
 * React renders null as nothing, so placing one of these components in a tree is harmless.
 */
const nothing = () => null;

/**
 * Renders the children inside a fragment, which adds no element of its own, so wrapping the app in
 * this provider leaves its layout unchanged.
 */
export const FeedbackWidgetProvider = ({ children }) => createElement(Fragment, null, children);
export const MOBILE_FEEDBACK_INTEGRATION_NAME = 'MobileFeedback';
export const feedbackIntegration = widget;
export const getFeedbackOptions = () => ({});
export const getFeedbackButtonOptions = () => ({});
export const getScreenshotButtonOptions = () => ({});
export const getColorScheme = () => 'system';
export const getFeedbackLightTheme = () => ({});
export const getFeedbackDarkTheme = () => ({});
export const FeedbackButton = nothing;
export const FeedbackWidget = nothing;
export const PULL_DOWN_CLOSE_THRESHOLD = 200;
export const SLIDE_ANIMATION_DURATION = 200;
export const BACKGROUND_ANIMATION_DURATION = 200;
/**
 * Reading this object is fine; calling any of its methods throws. The two managers below are this
 * same object.
 */
export const FeedbackWidgetManager = { initialize: widget, show: widget, hide: widget };
export const FeedbackButtonManager = FeedbackWidgetManager;
export const ScreenshotButtonManager = FeedbackWidgetManager;
export const showFeedbackButton = widget;
/**
 * Hiding stays silent although showing throws, because nothing is on screen to hide.
 */
export const hideFeedbackButton = () => undefined;
export const showFeedbackWidget = widget;
export const showScreenshotButton = widget;
export const hideScreenshotButton = () => undefined;
export const resetFeedbackButtonManager = () => undefined;
export const resetFeedbackWidgetManager = () => undefined;
export const resetScreenshotButtonManager = () => undefined;
