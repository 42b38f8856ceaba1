import { formatOwn, type DateLike } from '../../../../core/functions/date_pattern';
import { tr } from '../../../../i18n/locale';
import type { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';

/** A loyalty date as "dd.MM.yyyy" in both languages, from the date's own calendar day. */
export function loyaltyDate(date: DateLike): string {
  return formatOwn(date, 'dd.MM.yyyy');
}

/** What the bonus card screen shows of the first card and the first balance. */
export interface BonusCardTexts {
  cardNumber: string;
  barcode: string;
  balance: string;
  expiring: string;
  expiryCaption: string;
}

export function bonusCardTexts({ discountCards, balances }: BonusResponseEntities): BonusCardTexts {
  const card = discountCards.at(0);
  const first = balances.at(0);
  const expiry = first?.nearestExpiration.dateParsed;
  return {
    cardNumber: card?.ids.number ?? '',
    barcode: card?.ids.cardBarcode ?? '',
    balance: first?.balance.available.text ?? '',
    expiring: first?.nearestExpiration.total.text ?? '',
    expiryCaption: expiry ? `${tr('Сгорят', 'Will expire')} ${loyaltyDate(expiry)}` : '',
  };
}
