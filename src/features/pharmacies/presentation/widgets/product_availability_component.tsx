import { useCubit } from '../../../../core/bloc/use_cubit';
import { DateFunctions } from '../../../../core/functions/date_functions';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { AppLocalizations } from '../../../../i18n/app_localizations';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import styles from './product_availability_component.module.css';

const GREEN = '#259F75';
const GREY = '#9E9E9E';

interface Caption {
  text: string;
  color: string;
}

/** Where the product can be picked up: at the pharmacies chosen as a filter, or at any while none is. */
export function ProductAvailabilityComponent({ product, pharmaciesFilter }: { product: ProductDetails; pharmaciesFilter: PharmaciesFilterCubit }) {
  const chosen = useCubit(pharmaciesFilter);
  const lines = chosen.length === 0 ? unselectedCaptions(product) : selectedCaptions(product, chosen.length);
  return (
    <div className={styles.column} data-testid="product-availability">
      {lines.map((line) => (
        <span key={line.text} className={styles.caption} style={{ color: line.color }}>
          {line.text}
        </span>
      ))}
    </div>
  );
}

function counts(product: ProductDetails) {
  const first = product.closestOtherDates.at(0);
  return {
    today: product.availableTodayPharmacies.length,
    later: product.availableOtherDaysPharmacies.length,
    from: first === undefined ? undefined : new DateFunctions(first).dayMonthYearNumbers,
  };
}

const pharmacyWord = (count: number) =>
  tr(new Intl.PluralRules('ru').select(count) === 'one' ? ' аптеке' : ' аптеках', count === 1 ? ' pharmacy' : ' pharmacies');

export function unselectedCaptions(product: ProductDetails): Caption[] {
  const { today, later, from } = counts(product);
  const lines: Caption[] = [];
  if (today > 0) lines.push({ text: `${tr('Доступен сегодня в ', 'Available today in ')}${today}${pharmacyWord(today)}`, color: GREEN });
  if (later > 0 && from !== undefined) lines.push({ text: AppLocalizations.of().availableInPharmaciesFrom(later, from), color: GREY });
  return lines;
}

export function selectedCaptions(product: ProductDetails, chosen: number): Caption[] {
  const { today, later, from } = counts(product);
  const one = chosen === 1;
  const lines: Caption[] = [];
  if (today > 0) {
    let text: string;
    if (one) text = tr('В выбранной аптеке сегодня', 'Available today in the selected pharmacy');
    else if (chosen === today) text = tr('Доступен сегодня в выбранных аптеках', 'Available today in selected pharmacies');
    else text = tr(`Доступен в ${today} из ${chosen} выбранных аптек сегодня`, `Available today in ${today} from ${chosen} selected pharmacies`);
    lines.push({ text, color: GREEN });
  }
  if (later > 0 && from !== undefined && !(one && today >= 1)) {
    let text: string;
    if (one) text = tr(`В выбранной аптеке с ${from}`, `Available in the selected pharmacy from ${from}`);
    else if (chosen !== later) text = tr(`В ${later} из ${chosen} выбранных аптек с ${from}`, `Available from ${from} in ${later} from ${chosen} selected pharmacies`);
    else text = tr(`В выбранных аптеках с ${from}`, `Available from ${from} in selected pharmacies`);
    lines.push({ text, color: GREY });
  }
  if (today < 1 && later < 1) {
    lines.push({ text: one ? tr('В выбранной аптеке отсутствует', 'Not available in the selected pharmacy') : tr('В выбранных аптеках отсутствует', 'Not available in selected pharmacies'), color: GREY });
  }
  return lines;
}
