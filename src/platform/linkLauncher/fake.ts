import type { LinkLauncherPort } from './types';

/** Records every query and opening; a test chooses which addresses open and what fails. */
export class FakeLinkLauncher implements LinkLauncherPort {
  readonly canOpenCalls: string[] = [];
  readonly opened: string[] = [];
  /** Decides canOpen's answer; every address opens unless a test says otherwise. */
  openable: (url: string) => boolean = () => true;
  /** Set to make canOpen reject. */
  canOpenFailure: unknown = undefined;
  /** Set to make open reject (after recording the address). */
  openFailure: unknown = undefined;

  async canOpen(url: string): Promise<boolean> {
    this.canOpenCalls.push(url);
    if (this.canOpenFailure !== undefined) throw this.canOpenFailure;
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.openFailure !== undefined) throw this.openFailure;
  }
}
