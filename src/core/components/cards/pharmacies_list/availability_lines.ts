/*
 * Chooses the sentences that describe how much of an order a pharmacy has today, has later or
 * lacks. A fully available order is answered at once; otherwise the green and grey texts are
 * picked by two separate chains, so both may be present. The order of the conditions matters,
 * because later branches rely on earlier ones having failed.
 */
import { DateFunctions } from '../../../functions/date_functions';
import { tr } from '../../../../i18n/locale';

export interface AvailabilityCounts {
  /** Quantity the customer is about to order. */
  total: number;
  today: number;
  otherDays: number;
  unavailable: number;
  deliveryDate?: Date;
  chosenCount: number;
  singleProduct: boolean;
}

export interface AvailabilityLines {
  green: string;
  grey: string;
  /** The red "no product" line. */
  missing: boolean;
}

const outOf = () => tr('из', 'out of');

/** The texts of a pharmacy's availability block for the quantities it holds. */
export function availabilityLines({ total: a, today: d, otherDays: c, unavailable: u, deliveryDate, chosenCount: n, singleProduct }: AvailabilityCounts): AvailabilityLines {
  // The whole quantity is here today, so one green line is enough. With a total of 2,
  // `chosenCount` 0 or 1 speaks of the whole order and 2 speaks of the chosen products.
  if (a >= 1 && d === a && u < 1) {
    const green =
      a === 1
        ? tr('Выбранный товар доступен сегодня', 'The product available today')
        : n <= 1
          ? tr('Весь заказ доступен к получению сегодня', 'All orders are available for pick up today')
          : tr('Выбранные товары доступны сегодня', 'The products available today');
    return { green, grey: '', missing: false };
  }
  const date = deliveryDate ? new DateFunctions(deliveryDate).dayMonthYearNumbers : '';
  const from = deliveryDate ? tr('C', 'From') : '';
  let green = '';
  let grey = '';
  // Nothing is missing and some is here today: 1 of 3 today with 2 later gives "1 out of 3" in
  // green.
  if (d >= 1 && c !== a && u <= 0) {
    green = `${tr('Товаров, доступных к получению сегодня', 'Items available today')}: ${d} ${outOf()} ${a}`;
  } else if (d >= 1 && (u < 1 || c > 0)) {
    green = `${tr('Товаров, доступных к получению сегодня', 'Items, available for pickup today')}: ${d} ${outOf()} ${a}`;
  } else if (d >= 1) {
    // Reached when something is missing and nothing comes later: 1 of 2 today is told in grey, not
    // green.
    grey = `${tr('Всего доступно в этой аптеке', 'Total available in this pharmacy')} ${d} ${outOf()} ${a}`;
  }
  // The full quantity comes later. The `singleProduct` case has to be tested first, as the next
  // condition would also match it.
  if (a >= 1 && c === a && u < 1 && singleProduct) {
    grey = `${tr('Доступен к получению с', 'Available from')} ${date}`;
  } else if (a >= 1 && c === a && u < 1) {
    grey = `${tr('Весь заказ ожидается в этой аптеке с', 'The whole order is available from')} ${date}`;
  } else if (c >= 1 && d < 1) {
    grey = `${tr('Всего ожидается в этой аптеке', 'Total available in this pharmacy')} ${c} ${outOf()} ${a} ${from} ${date}`;
  } else if (c >= 1 && d >= 1 && u === 0) {
    // Part today and the rest later with nothing missing, so the date is when the order is
    // complete.
    grey = `${tr('Весь заказ ожидается к получению с', 'The whole order is available by')} ${date}`;
  } else if (c >= 1 && d >= 1) {
    // Something is missing, so today's and later quantities are added: 1 today and 2 later out of
    // 4 reads as 3 items out of 4.
    grey = `${tr('Всего ожидается в этой аптеке', 'Total available in this pharmacy')} ${c + d} ${tr('товаров', 'items')} ${outOf()} ${a} ${from} ${date}`;
  }
  return { green, grey, missing: c === 0 && d === 0 };
}
