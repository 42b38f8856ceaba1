import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { ProductDetails } from '../../../../../models/product_details';
import type { Pharmacy } from '../../../../../models/pharmacy';

const countOf = (products: readonly ProductDetails[]) => products.reduce((sum, product) => sum + product.count, 0);

/** The products a card tells about: those given, else those chosen on the pharmacies screen, else the basket as last received. */
export function cardProducts(given: readonly ProductDetails[] | undefined, chosen: readonly ProductDetails[], basket: readonly ProductDetails[]): readonly ProductDetails[] {
  if (given) return given;
  return chosen.length > 0 ? chosen : basket;
}

/** The quantities of the availability block for a pharmacy with merged stock. */
export function pharmacyCounts(pharmacy: Pharmacy, products: readonly ProductDetails[]) {
  const lastOther = pharmacy.availableOtherDayStocks.at(-1);
  return {
    total: countOf(products),
    today: countOf(pharmacy.availableTodayProducts),
    otherDays: pharmacy.availableOtherDayStocks.reduce((sum, stock) => sum + countOf(stock.products), 0),
    unavailable: countOf(pharmacy.unavailableProducts),
    deliveryDate: lastOther?.store.dateOfDeliveryParsed,
  };
}

/** The pharmacy's own phone, else the city's. */
export function pharmacyPhone(pharmacy: Pharmacy, city: CityCubit): string {
  return pharmacy.phone.trim() !== '' ? pharmacy.phone : (city.phone ?? '');
}
