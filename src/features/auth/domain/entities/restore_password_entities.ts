/** The restore form, made empty by its screen. */
export class RestorePasswordEntities {
  /** As typed, with its mask. */
  phone = '';
  /** Empty while the captcha is off. */
  captchaToken = '';
}
