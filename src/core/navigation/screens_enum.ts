/** The one numbering of openable screens; members 0 to 4 are the five tabs in their order. */
export enum ScreensEnum {
  home = 0,
  catalog = 1,
  cart = 2,
  favorites = 3,
  profile = 4,
  search = 5,
  actions = 6,
  novelty = 7,
  hits = 8,
  auth = 9,
  productDetails = 10,
  orderHistory = 11,
  pharmacies = 12,
  notifications = 13,
  bonuses = 14,
  loyaltyProgram = 15,
  profileEdit = 16,
  onlineConsultant = 17,
  support = 18,
  vacancies = 19,
  registration = 20,
  catalogProducts = 21,
  favoredProducts = 22,
}

/** "ScreensEnum." followed by the member's name. */
export function screensEnumText(screen: ScreensEnum): string {
  return `ScreensEnum.${ScreensEnum[screen]}`;
}
