/*
 * Draws the products of one pickup date as a titled section. The title and its colour come from
 * comparing the date with the current time, unless the caller passes its own. The date affects
 * only the heading: the products are drawn as given, in their order, with no filtering.
 */
import { DateFunctions } from '../../../../../core/functions/date';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { BottomChooseProductsScreenElement } from '../products_sheet/bottom_choose_products_screen_element';

const TODAY_GREEN = '#259F75';
const LATER_BLUE = '#1068D7';

/**
 * Compares local calendar fields, not elapsed time, so 09:00 and 23:59 of 3 March match, while 3
 * March of the year before does not.
 */
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A block's title and colour: today, from a date, or expected with no date known. */
export function blockTitle(date: Date | undefined, now: Date): { text: string; color: string } {
  // Any other date, a past one included, falls through to the "from" wording below.
  if (date !== undefined && sameDay(date, now)) return { text: `${tr('Доступно к получению', 'Available to receive ')} ${tr('сегодня', 'today')}`, color: TODAY_GREEN };
  const from = tr('Ожидается к получению с', 'Available to receive from');
  return { text: date === undefined ? from : `${from} ${new DateFunctions(date).ddMMyyyy}`, color: LATER_BLUE };
}

export interface PharmacyDetailsBlockProps {
  date?: Date;
  products: readonly ProductDetails[];
  title?: string;
  titleColor?: string;
  textColor?: string;
}

/** The products of one pickup date in a pharmacy. */
export function PharmacyDetailsBlock({ date, products, title, titleColor, textColor }: PharmacyDetailsBlockProps) {
  // Worked out on every drawing; title and titleColor then replace its text and colour
  // independently of each other.
  const computed = blockTitle(date, new Date());
  return (
    <section data-testid="pharmacy-details-block">
      <h3 style={{ fontSize: 14, fontWeight: 500, margin: 0, color: titleColor ?? computed.color }}>{title ?? computed.text}</h3>
      <div style={{ height: 20 }} />
      {products.map((product) => (
        <BottomChooseProductsScreenElement key={`${product.id}-${product.productType}`} product={product} textColor={textColor} />
      ))}
    </section>
  );
}
