/** A marketing push's fields, read from the push's data map. */
export class MindboxData {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly clickUrl: string,
    readonly uniqueKey: string,
    readonly imageUrl: string,
    /** The link is to be opened outside the app. */
    readonly web: boolean,
  ) {}

  static fromMapData(data: Record<string, unknown>): MindboxData {
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : '');
    const payload = data.payload;
    return new MindboxData(
      text('title'),
      text('message') || text('body'),
      text('clickUrl') || text('link'),
      text('uniqueKey'),
      text('imageUrl'),
      typeof payload === 'string' && payload.toLowerCase().includes('web'),
    );
  }

  /** Only pushes with a unique key are the marketing service's. */
  get isMindbox(): boolean {
    return this.uniqueKey !== '';
  }

  toMap(): Record<string, unknown> {
    return { title: this.title, body: this.message, link: this.clickUrl, id: this.uniqueKey, imageUrl: this.imageUrl, web: this.web };
  }
}
