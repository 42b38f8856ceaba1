/** Tests on a list of enabled flag names; a name counts only as written, case included. */
export const ListFeatures = {
  // This flag is written in camel case, while the other names of several words use underscores;
  // the string must match the list's entry exactly.
  favoriteProductsEnabled: (flags: readonly string[]) => flags.includes('productsFavored'),
  stickersEnabled: (flags: readonly string[]) => flags.includes('stickers'),
  // The four captcha flags are independent: a list with only 'captcha_auth' leaves the other three
  // tests false.
  captchaAuthEnabled: (flags: readonly string[]) => flags.includes('captcha_auth'),
  captchaRegEnabled: (flags: readonly string[]) => flags.includes('captcha_reg'),
  captchaRestoreEnabled: (flags: readonly string[]) => flags.includes('captcha_restore'),
  captchaConfirmEnabled: (flags: readonly string[]) => flags.includes('captcha_confirm'),
  acquiringEnabled: (flags: readonly string[]) => flags.includes('acquiring'),
  newYearDesignEnabled: (flags: readonly string[]) => flags.includes('new_year_design'),
  discountEnabled: (flags: readonly string[]) => flags.includes('discount'),
} as const;
