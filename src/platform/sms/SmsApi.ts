/** How the messaging app is asked to open: the address forms differ between Android and iOS. */
export type SmsForm = 'android' | 'ios';

/** What became of a request to open the messaging app. */
export type SmsOutcome = 'opened' | 'cannot_open' | 'failed';

/** The phone's messaging app, opened with recipients and a message ready to send. */
export interface SmsApi {
  /** False where there is no messaging app (the web). */
  isAvailable(): Promise<boolean>;
  /** The address form this phone uses. */
  readonly form: SmsForm;
  /** Opens the messaging app at `address` (an "sms:" address built by `smsAddress`). */
  open(address: string): Promise<SmsOutcome>;
}
