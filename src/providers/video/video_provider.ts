/** The video player's service; no player is built, so its operations do nothing. */
export abstract class VideoProvider {
  abstract init(url: string): Promise<void>;
  abstract start(): Promise<void>;
  abstract dispose(): void;
}

export class VideoProviderImpl extends VideoProvider {
  init(): Promise<void> {
    return Promise.resolve();
  }

  start(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {}
}
