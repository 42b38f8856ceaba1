/** What the restore screen closes with after a new password was sent. */
export interface ForgotPwdData {
  /** The phone as typed there, with its mask. */
  phone: string;
}
