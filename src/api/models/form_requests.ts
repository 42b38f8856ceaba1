import type { JsonMap } from '../../core/functions/json_read';

/** Body of storing when the app-review prompt was shown. */
export class PostAppReviewRequest {
  constructor(readonly timestamp: number) {}

  toJson(): JsonMap {
    return { timestamp: this.timestamp };
  }
}

/** Body of the app rating form. */
export class RateRequestDto {
  constructor(
    readonly rate: number,
    readonly comment: string,
  ) {}

  toJson(): JsonMap {
    return { rate: this.rate, comment: this.comment };
  }
}

/** Body of the support form; with a log attached its fields go as a multipart form instead. */
export class SupportSendFormRequest {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The phone number's digits as one integer. */
    readonly phone: number,
    readonly message: string,
    readonly section: string,
    /** Sent as the multipart form's "log" part; the JSON form has none. */
    readonly logFile?: Blob & { readonly name: string },
  ) {}

  toJson(): JsonMap {
    return { name: this.name, email: this.email, phone: this.phone, message: this.message, section: this.section };
  }
}

/** Body of a delivery report of one push. */
export class NotDeliveredMessagesResponseDtoItems {
  constructor(
    readonly position: number,
    readonly title: string,
    readonly body: string,
    /** Milliseconds since the epoch. */
    readonly deliveredAt: number,
  ) {}

  toJson(): JsonMap {
    return { position: this.position, title: this.title, body: this.body, deliveredAt: this.deliveredAt };
  }
}
