/**
 * Follows a native web view's back-and-forward list from its load reports, since the library
 * only tells whether one step back is possible and the app may need to know about more.
 */
export class NavigationTrail {
  private entries: string[] = [];
  private position = -1;
  private pendingSteps: number | null = null;

  get current(): string | null {
    return this.position >= 0 ? this.entries[this.position] : null;
  }

  get index(): number {
    return this.position;
  }

  get length(): number {
    return this.entries.length;
  }

  canGo(steps: number): boolean {
    const target = this.position + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** The app is about to move the web view by `steps`; the next load start lands there. */
  stepping(steps: number): void {
    if (this.canGo(steps)) this.pendingSteps = steps;
  }

  /** A main-frame load started at `url`. */
  started(url: string, navigationType?: string): void {
    if (this.pendingSteps !== null) {
      this.position += this.pendingSteps;
      this.entries[this.position] = url;
      this.pendingSteps = null;
    } else if (this.current === url) {
      // A reload, or a redirect that came back to the same address.
    } else if (navigationType === 'backforward' && this.entries[this.position - 1] === url) {
      // The user swiped back.
      this.position -= 1;
    } else if (navigationType === 'backforward' && this.entries[this.position + 1] === url) {
      this.position += 1;
    } else {
      this.entries = this.entries.slice(0, this.position + 1);
      this.entries.push(url);
      this.position = this.entries.length - 1;
    }
  }
}
