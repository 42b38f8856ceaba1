import type { OverlayHandle } from '../../navigation/app';

/** Drives the app's one global modal loader for a while. */
export class EasyLoader {
  constructor(
    /** In ms; callers use 3000, a few 5000. */
    readonly duration: number,
    private readonly overlay: () => OverlayHandle | null,
  ) {}

  /** Shows the loader and hides it after the duration, unless it was dismissed and shown anew meanwhile. */
  async show(): Promise<void> {
    const overlay = this.overlay();
    if (!overlay) return;
    const showing = await overlay.showLoader();
    await new Promise((resolve) => setTimeout(resolve, this.duration));
    await overlay.hideLoader(showing);
  }

  /** Hides the loader, whoever showed it. */
  async dismiss(): Promise<void> {
    await this.overlay()?.hideLoader();
  }
}
