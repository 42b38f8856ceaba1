/** The form of one registration, filled by its screen; the code screen writes the SMS code into it. */
export class RegEntities {
  /** As typed; null once the request found it empty, so that it is not sent. */
  email: string | null = '';
  /** As shown in the masked field. */
  phone = '';
  password = '';
  /** The order-status channel: true push notifications, false SMS. */
  notificationOn = true;
  code = '';
  regionExternalId = 0;
  cityExternalId = '';
  captchaTokenV3 = '';
}
