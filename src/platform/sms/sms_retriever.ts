/** Incoming SMS as the app may read them: a listener receives the matching part of each message until it is stopped. */
export interface SmsRetriever {
  start(onText: (text: string) => void): Promise<void>;
  stop(): Promise<void>;
}

/** Neither the browser nor the app's plugins read SMS, so codes and new passwords are typed by hand. */
export class UnavailableSmsRetriever implements SmsRetriever {
  async start(): Promise<void> {}

  async stop(): Promise<void> {}
}

export function smsRetriever(): SmsRetriever {
  return new UnavailableSmsRetriever();
}
