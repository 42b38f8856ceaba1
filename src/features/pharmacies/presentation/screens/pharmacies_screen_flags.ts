export interface PharmaciesScreenFlags {
  showProductsFilter?: boolean;
  showAppBar?: boolean;
  canChoose?: boolean;
  showCity?: boolean;
  hideHeaderOnScroll?: boolean;
  showDetailsButton?: boolean;
  showAvailability?: boolean;
  showOnlyToday?: boolean;
  availabilityInSheet?: boolean;
}

/** How the basket, its checkout and a city changed on this screen open it. */
export const BASKET_CHOICE: PharmaciesScreenFlags = {
  showProductsFilter: true,
  showAppBar: true,
  canChoose: true,
  showCity: true,
  hideHeaderOnScroll: true,
  showDetailsButton: true,
  showAvailability: true,
  showOnlyToday: true,
};
