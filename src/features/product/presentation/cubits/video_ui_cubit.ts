/*
 * Passes a video's start and disposal on to the video provider and exposes a value-compared
 * playback state. The cubit disposes the provider it was given when it closes, so that provider
 * should not be shared with another holder.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';
import type { VideoProvider } from '../../../../providers/video/video_provider';

export class LocalVideoPlayerValue extends Equatable {
  static readonly initial = new LocalVideoPlayerValue(false, false, false, '');

  constructor(
    readonly isInitialized: boolean,
    readonly isPlaying: boolean,
    readonly hasError: boolean,
    readonly errorDescription: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isInitialized, this.isPlaying, this.hasError, this.errorDescription];
  }
}

/** The product's video; its service plays nothing, so the state stays the initial one. */
export class VideoUiCubit extends Cubit<LocalVideoPlayerValue> {
  constructor(private readonly video: VideoProvider) {
    super(LocalVideoPlayerValue.initial);
  }

  /**
   * `init` is awaited first; if it rejects, `start` is not reached and the caller gets the
   * rejection.
   */
  async start(url: string): Promise<void> {
    await this.video.init(url);
    await this.video.start();
  }

  override close(): void {
    this.video.dispose();
    super.close();
  }
}
