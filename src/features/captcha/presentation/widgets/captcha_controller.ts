type Listener = () => void;

/** Sends show and hide to one captcha view; nothing happens before the view has attached. */
export class CaptchaController {
  private showListener: Listener | undefined;
  private hideListener: Listener | undefined;

  show(): void {
    this.showListener?.();
  }

  hide(): void {
    this.hideListener?.();
  }

  /** A second call replaces the first listener. */
  onShow(action: Listener): void {
    this.showListener = action;
  }

  onHide(action: Listener): void {
    this.hideListener = action;
  }
}
