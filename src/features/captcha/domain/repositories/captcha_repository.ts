/** The page-based anti-bot captcha. */
export abstract class CaptchaRepository {
  /** Hands the captcha its site key; never fails its caller. */
  abstract init(): void;
}
