/** The platform's in-app review dialog. */
export interface StoreReviewPort {
  /** Whether this device can show the native review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for its review dialog; the platform decides whether it shows. */
  requestReview(): Promise<void>;
}
