/*
 * Keeps the order of calls beside the last state, so a repeated hide shows up in `calls` while
 * `hidden` stays true.
 */
import type { SystemBarsPort } from './types';

/** Records hide/show calls and the resulting visibility. */
export class FakeSystemBars implements SystemBarsPort {
  readonly calls: ('hideAll' | 'showAll')[] = [];
  hidden = false;

  hideAll(): void {
    this.calls.push('hideAll');
    this.hidden = true;
  }

  showAll(): void {
    this.calls.push('showAll');
    this.hidden = false;
  }
}
