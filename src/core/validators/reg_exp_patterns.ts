/** Not anchored: a match anywhere in the text counts. No "g" flag, so `test` keeps no state. */
export const RegExpPatterns = {
  /** Six characters or more with a Latin capital, a Latin small letter and a digit. */
  pwd: /(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{6,}/,
  /** The confirmation code in an incoming SMS. */
  smsCode: /[0-9]{4}/,
  /** The new password in the password-restore SMS, after a blank. */
  smsPwd: / [a-zA-Z0-9]{6}/,
} as const;
