/*
 * Turns a product's lists of pharmacies into short lines telling where it can be had today and
 * from which date later. The component reads how many pharmacies are chosen in the filter and
 * picks one of two builders: one words the counts against that choice, the other against the whole
 * city. Both put today's line before the later one, and a shared component draws the result.
 */
import { useMemo } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { DateFunctions } from '../../../../core/functions/date';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { AppLocalizations } from '../../../../i18n/app_localizations';
import { currentLocale, tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import styles from './product_availability.module.css';

/**
 * The today flag picks the style of the line; a line saying that the product is absent carries
 * false, like a later one.
 */
type Line = { text: string; today: boolean };

/**
 * Takes the first date as it stands, without sorting, and gives null for an empty list, which
 * drops the later line.
 */
const dateOf = (product: ProductDetails): string | null => {
  const first = product.closestOtherDates[0];
  return first ? new DateFunctions(first).ddMMyyyy : null;
};

/**
 * One set of rules is kept per locale, so it is built once and a change of language still gets its
 * own.
 */
const pluralRules = new Map<string, Intl.PluralRules>();
/**
 * Follows the plural rules of the current language: in Russian 1, 21 and 31 are "one" but 11 is
 * not, in English just 1 is.
 */
const isOne = (count: number) => {
  const locale = currentLocale();
  let rules = pluralRules.get(locale);
  if (rules === undefined) pluralRules.set(locale, (rules = new Intl.PluralRules(locale)));
  return rules.select(count) === 'one';
};

/** Where and when the product can be picked up, counted over the chosen pharmacies. */
export function selectedPharmaciesLines(product: ProductDetails, chosen: number): Line[] {
  // The product's lists are not matched against the choice here: their lengths are taken as counts
  // within it, and chosen serves as the total.
  const today = product.availableTodayPharmacies.length;
  const later = product.availableOtherDaysPharmacies.length;
  const date = dateOf(product);
  const lines: Line[] = [];
  if (today > 0) {
    // A single choice is tested first, since 1 of 1 would also pass the next test and get the
    // plural wording. With 2 chosen, 2 today gives the "all" wording and 1 today gives "1 из 2".
    const text =
      chosen === 1
        ? tr('В выбранной аптеке сегодня', 'Available today in the selected pharmacy')
        : chosen === today
          ? tr('Доступен сегодня в выбранных аптеках', 'Available today in selected pharmacies')
          : tr(`Доступен в ${today} из ${chosen} выбранных аптек сегодня`, `Available today in ${today} from ${chosen} selected pharmacies`);
    lines.push({ text, today: true });
  }
  // With one pharmacy chosen, being available today settles the matter and a later date would add
  // nothing. With several, both lines can appear, as the two groups may be different pharmacies.
  if (later > 0 && date !== null && !(chosen === 1 && today >= 1)) {
    const text =
      chosen === 1
        ? tr(`В выбранной аптеке с ${date}`, `Available in the selected pharmacy from ${date}`)
        : chosen !== later
          ? tr(`В ${later} из ${chosen} выбранных аптек с ${date}`, `Available from ${date} in ${later} from ${chosen} selected pharmacies`)
          : tr(`В выбранных аптеках с ${date}`, `Available from ${date} in selected pharmacies`);
    lines.push({ text, today: false });
  }
  // Looks at the counts and not at the lines, so absence is told only when both lists are empty.
  if (today < 1 && later < 1) {
    const text = chosen === 1 ? tr('В выбранной аптеке отсутствует', 'Not available in the selected pharmacy') : tr('В выбранных аптеках отсутствует', 'Not available in selected pharmacies');
    lines.push({ text, today: false });
  }
  return lines;
}

/** Where and when the product can be picked up, counted over all pharmacies of the city. */
export function unselectedPharmaciesLines(product: ProductDetails): Line[] {
  const today = product.availableTodayPharmacies.length;
  const later = product.availableOtherDaysPharmacies.length;
  const date = dateOf(product);
  const lines: Line[] = [];
  if (today > 0) {
    // The English text has its own test for 1, as its singular does not follow the Russian rule
    // for numbers such as 21.
    const text = tr(`Доступен сегодня в ${today} ${isOne(today) ? 'аптеке' : 'аптеках'}`, `Available today in ${today} ${today === 1 ? 'pharmacy' : 'pharmacies'}`);
    lines.push({ text, today: true });
  }
  // Unlike the builder for chosen pharmacies, this one has no line for absence: with both counts
  // at 0 the list stays empty.
  if (later > 0 && date !== null) lines.push({ text: AppLocalizations.of().availableInPharmaciesFrom(later, date), today: false });
  return lines;
}

export interface ProductAvailabilityComponentProps {
  product: ProductDetails;
  pharmaciesFilterCubit: PharmaciesFilterCubit;
}

/** The availability lines under a product of a list, for the pharmacies chosen as its filter or for all. */
export function ProductAvailabilityComponent({ product, pharmaciesFilterCubit }: ProductAvailabilityComponentProps) {
  // Listening to the cubit redraws the lines when the choice changes; a choice of 0 means that no
  // filter is set, so the whole city counts.
  const chosen = useCubit(pharmaciesFilterCubit).length;
  return chosen === 0 ? <UnselectedPharmaciesAvailabilityComponent product={product} /> : <SelectedPharmaciesAvailabilityComponent product={product} chosen={chosen} />;
}

export function SelectedPharmaciesAvailabilityComponent({ product, chosen }: { product: ProductDetails; chosen: number }) {
  // Worked out once per answer (each brings new products) and choice of pharmacies, not on every drawing.
  return <AvailabilityLines lines={useMemo(() => selectedPharmaciesLines(product, chosen), [product, chosen])} />;
}

export function UnselectedPharmaciesAvailabilityComponent({ product }: { product: ProductDetails }) {
  // Recomputed when a different product object arrives; changing the same object in place would
  // leave the old lines.
  return <AvailabilityLines lines={useMemo(() => unselectedPharmaciesLines(product), [product])} />;
}

/**
 * The text serves as the key, so two lines of one product must never read the same.
 */
function AvailabilityLines({ lines }: { lines: readonly Line[] }) {
  return (
    <div className={styles.lines} data-testid="product-availability">
      {lines.map((line) => (
        <p key={line.text} className={line.today ? styles.today : styles.later}>
          {line.text}
        </p>
      ))}
    </div>
  );
}
