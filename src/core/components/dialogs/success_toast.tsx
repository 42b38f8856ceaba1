import type { OverlayHandle } from '../../navigation/app';
import { TintedPicture } from '../tinted_picture';
import styles from './dialogs.module.css';

/** A short confirmation over every screen. */
export class SuccessToast {
  constructor(
    readonly text: string,
    /** In ms; callers use 500 or 2000. */
    readonly duration: number,
    private readonly overlay: OverlayHandle | null,
  ) {}

  /** Returns at once; the toast removes itself after its duration. */
  call(): void {
    const overlay = this.overlay;
    if (!overlay) return;
    const entry = overlay.insert(() => <IosSuccessToast text={this.text} />);
    setTimeout(() => entry.remove(), this.duration);
  }
}

export function IosSuccessToast({ text }: { text: string }) {
  return (
    <div className={styles.toastLayer}>
      <div className={styles.toast} role="status">
        <TintedPicture src="/assets/svg/check.svg" color="#FFFFFF" size={24} />
        <span>{text}</span>
      </div>
    </div>
  );
}
