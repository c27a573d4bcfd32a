export { FakeAppLifecycle } from '../lifecycle/fake';
