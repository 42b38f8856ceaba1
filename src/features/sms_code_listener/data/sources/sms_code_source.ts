/*
 * Wraps the platform's SMS retriever as the source of incoming texts, translating a failed start
 * into a Failure.
 */
import { UnknownFailure } from '../../../../core/errors/failures';
import type { SmsRetriever } from '../../../../platform/sms/sms_retriever';

export abstract class SmsCodeSource {
  /** Throws a `Failure` when the device cannot listen. */
  abstract init(onCode: (text: string) => void): Promise<void>;
  abstract dispose(): Promise<void>;
}

export class SmsCodeSourceImpl extends SmsCodeSource {
  constructor(private readonly retriever: SmsRetriever) {
    super();
  }

  async init(onCode: (text: string) => void): Promise<void> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch,
      // and the original error is kept as the cause.
      await this.retriever.start(onCode);
    } catch (error) {
      throw new UnknownFailure('', [], { cause: error });
    }
  }

  dispose(): Promise<void> {
    return this.retriever.stop();
  }
}
