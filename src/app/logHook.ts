// The hook lives in lib so that every room may report a handled failure.
export { logHook, setLogHook, type LogHook } from '../lib/logHook';
