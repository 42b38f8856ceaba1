export { CaptchaController } from './presentation/widgets/captcha_controller';
export { CaptchaV2, CaptchaV3, type CaptchaV2Props, type CaptchaV3Props } from './presentation/widgets/captcha_views';
export { CaptchaLayer, type CaptchaLayerProps } from './presentation/widgets/captcha_layer';
export { hidesChallengeOnBackgroundTap } from './presentation/widgets/background_tap';
