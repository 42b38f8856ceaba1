import type { NavigatorHandle } from '../../../core/navigation/app';
import { DoubleCubit } from '../../../cubits/custom/double_cubit';
import type { Image } from '../../../models/image';

/** Opens pictures full screen over the shell; the gallery's code loads on first use. */
export class OpenFullScreenImages {
  private readonly opacity = new DoubleCubit(1);

  constructor(
    private readonly navigator: NavigatorHandle | null,
    private readonly images: readonly Image[],
    private readonly index: number,
  ) {}

  /** A negative index starts at the first picture. */
  get initialPage(): number {
    return Math.max(this.index, 0);
  }

  /** Returns at once; the gallery opens once its code is there. */
  call(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const { FullScreenGallery } = await import('./widgets/full_screen_gallery');
    await this.navigator?.showDialog(
      (close) => <FullScreenGallery images={this.images} index={this.initialPage} opacity={this.opacity} onClose={() => close()} />,
      { frame: 'fullScreen', dismissible: false },
    );
    this.opacity.close();
  }
}
