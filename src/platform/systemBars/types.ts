/** Hides and shows the status bar and (Android) navigation bar. */
export interface SystemBarsPort {
  hideAll(): void;
  showAll(): void;
}
