/** A notification the app shows itself. */
export class LocalNotificationModel {
  constructor(
    readonly title: string,
    readonly body: string,
    /** Handed back on tap; for the app's own pushes the JSON text of the push's data. */
    readonly payload: string,
    readonly onSelected: (payload: string) => void,
    /** The notification's id: the push's position, 0 without one. */
    readonly position: number,
    /** A picture shown expanded; "" for none. */
    readonly imageUrl: string,
  ) {}

  /** The callback does not count. */
  equals(other: LocalNotificationModel): boolean {
    return this.title === other.title && this.body === other.body && this.payload === other.payload && this.position === other.position && this.imageUrl === other.imageUrl;
  }
}
