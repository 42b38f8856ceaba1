/** What a tapped push's payload says: the link it opens. */
export class NotificationPayload {
  constructor(readonly url: string = '') {}

  /** Any text that is not a JSON object reads as a payload without a link. */
  static fromJson(text: string): NotificationPayload {
    try {
      const data = JSON.parse(text) as unknown;
      return data !== null && typeof data === 'object' && !Array.isArray(data) ? NotificationPayload.fromMap(data as Record<string, unknown>) : new NotificationPayload();
    } catch {
      return new NotificationPayload();
    }
  }

  static fromMap(map: Record<string, unknown>): NotificationPayload {
    const url = map.url;
    return new NotificationPayload(typeof url === 'string' ? url : typeof url === 'number' || typeof url === 'boolean' ? String(url) : '');
  }

  equals(other: NotificationPayload): boolean {
    return this.url === other.url;
  }
}
