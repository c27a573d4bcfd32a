/** Hands an address (web, sms:, mailto:, market:, tel:) to whatever app outside handles it. */
export interface LinkLauncherPort {
  /** Whether some installed app (or, on web, the browser) would open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when the platform refuses it. */
  open(url: string): Promise<void>;
}
