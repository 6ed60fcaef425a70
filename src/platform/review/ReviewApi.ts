/** The platform's in-app review prompt. */
export interface ReviewApi {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its prompt; the platform decides whether it does. */
  request(): Promise<void>;
}
