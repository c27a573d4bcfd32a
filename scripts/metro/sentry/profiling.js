// Profiling (Hermes on native, the UI profiler in browsers): never turned on in this app.
import { notBundled } from './notBundled';

const profiling = notBundled('Profiling');

// @sentry/react-native profiling/integration
export const hermesProfilingIntegration = profiling;
export const startProfiling = () => null;
export const stopProfiling = () => null;
export const createAndroidWithHermesProfile = () => null;
export const addNativeProfileToHermesProfile = () => null;
export const addNativeThreadCpuProfileToHermes = () => null;
// @sentry/browser profiling
export const uiProfiler = { startProfiler: profiling, stopProfiler: profiling };
export const browserProfilingIntegration = profiling;
