/** A marketing push's data, read from the push's data map. */
export class MindboxData {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly link: string,
    readonly uniqueKey: string,
    readonly imageUrl: string,
    readonly web: boolean,
  ) {}

  static fromMapData(data: Record<string, unknown>): MindboxData {
    const text = (key: string) => (typeof data[key] === 'string' ? data[key] : undefined);
    const payload = data.payload;
    return new MindboxData(
      text('title') ?? '',
      text('message') ?? text('body') ?? '',
      text('clickUrl') ?? text('link') ?? '',
      text('uniqueKey') ?? '',
      text('imageUrl') ?? '',
      typeof payload === 'string' && payload.toLowerCase().includes('web'),
    );
  }

  get isMindbox(): boolean {
    return this.uniqueKey !== '';
  }
}
