/** The page-based captcha: takes the site key its pages are opened with. */
export interface CaptchaHandler {
  setSiteKey(siteKey: string): void;
  readonly siteKey: string | undefined;
}

export class LocalCaptchaHandler implements CaptchaHandler {
  siteKey: string | undefined;

  setSiteKey(siteKey: string): void {
    this.siteKey = siteKey;
  }
}
