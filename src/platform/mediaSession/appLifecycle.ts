export { createAppLifecycle } from '../lifecycle/adapter';
