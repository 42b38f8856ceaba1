import type { DoubleCubit } from '../../../../cubits/custom/double_cubit';

/** How far up, as a share of the page's height, a pull must have gone when let go to close the page. */
export const COMPLETED_PULL = 0.6;

/** Movement before a touch counts as a pull or as something else. */
const SLOP = 8;

/**
 * A pull upwards that fades the page with its progress: let go past `COMPLETED_PULL` it closes the
 * page, earlier it springs back. A sideways move first is left to the gallery's own swipe.
 */
export class PullUpDismiss {
  private start: { x: number; y: number } | null = null;
  private pulling = false;
  private progress = 0;

  constructor(
    private readonly opacity: DoubleCubit,
    private readonly close: () => void,
  ) {}

  get offset(): number {
    return this.progress;
  }

  down(x: number, y: number): void {
    this.start = { x, y };
    this.pulling = false;
  }

  /** A second finger or a zoomed picture is not a pull. */
  cancel(): void {
    this.start = null;
    this.springBack();
  }

  move(x: number, y: number, height: number): void {
    if (this.start === null || height <= 0) return;
    const dx = x - this.start.x;
    const dy = this.start.y - y;
    if (!this.pulling) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dx) >= Math.abs(dy) || dy <= 0) {
        this.start = null;
        return;
      }
      this.pulling = true;
    }
    this.progress = Math.min(Math.max(dy / height, 0), 1);
    this.opacity.setNew(1 - this.progress);
  }

  up(): void {
    const completed = this.pulling && this.progress >= COMPLETED_PULL;
    this.start = null;
    this.pulling = false;
    if (completed) this.close();
    else this.springBack();
  }

  private springBack(): void {
    this.progress = 0;
    this.opacity.setNew(1);
  }
}
