import type { MouseEvent } from 'react';
import type { CaptchaController } from './captcha_controller';

/** A tap beside the fields takes the focus away and closes the captcha challenge. */
export function hidesChallengeOnBackgroundTap(challenge: CaptchaController): (event: MouseEvent) => void {
  return (event) => {
    if ((event.target as HTMLElement).closest('input, button, a') !== null) return;
    (document.activeElement as HTMLElement | null)?.blur();
    challenge.hide();
  };
}
