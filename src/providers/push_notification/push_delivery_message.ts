/** A delivered push, reported to the server. */
export class PushDeliveryMessage {
  constructor(
    readonly position: number,
    readonly title: string,
    readonly body: string,
    /** Milliseconds since the epoch. */
    readonly deliveredAt: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { position: this.position, title: this.title, body: this.body, deliveredAt: this.deliveredAt };
  }
}
