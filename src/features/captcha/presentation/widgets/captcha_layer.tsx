import { FeatureFlagsBuilder } from '../../../feature_flags';
import type { CaptchaController } from './captcha_controller';
import { CaptchaV2, CaptchaV3 } from './captcha_views';

export interface CaptchaLayerProps {
  /** The form's feature flag; off, each show answers at once with an empty token. */
  flag: string;
  v3: CaptchaController;
  /** Shown when the invisible check yields a blank token. */
  v2: CaptchaController;
  onToken: (token: string) => void;
}

/** A phone form's captcha over the screen: the invisible check, and the challenge it falls back to. */
export function CaptchaLayer({ flag, v3, v2, onToken }: CaptchaLayerProps) {
  return (
    <FeatureFlagsBuilder
      builder={(flags) => (
        <>
          <CaptchaV3 controller={v3} enabled={flags.includes(flag)} onToken={onToken} fallback={v2} />
          <CaptchaV2 controller={v2} enabled={flags.includes(flag)} onToken={onToken} />
        </>
      )}
    />
  );
}
