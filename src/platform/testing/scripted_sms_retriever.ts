import type { SmsRetriever } from '../sms/sms_retriever';

/** Delivers the texts a test gives it to the listener started last, until it is stopped. */
export class ScriptedSmsRetriever implements SmsRetriever {
  private listener: ((text: string) => void) | undefined;
  /** Thrown by the next start, when set. */
  startError: Error | undefined;

  get listening(): boolean {
    return this.listener !== undefined;
  }

  async start(onText: (text: string) => void): Promise<void> {
    if (this.startError) throw this.startError;
    this.listener = onText;
  }

  async stop(): Promise<void> {
    this.listener = undefined;
  }

  deliver(text: string): void {
    this.listener?.(text);
  }
}
