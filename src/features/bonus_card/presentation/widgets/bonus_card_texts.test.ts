/*
 * Checks the strings shown on the bonus card: dates must not move with the device's time zone,
 * amounts must stay as the server wrote them, and missing data must become empty text. Fixtures
 * are parsed from raw JSON through the real models.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseKeepingNumbers } from '../../../../core/functions/written_number';
import { setCurrentLocale } from '../../../../i18n/locale';
import { BonusResponseData } from '../../data/models/bonus_response_data';
import { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';
import { bonusCardTexts, loyaltyDate } from './bonus_card_texts';

/**
 * Takes text, not an object, because a JavaScript number could not carry the trailing zero of
 * 150.0.
 */
function entities(text: string): BonusResponseEntities {
  const data = BonusResponseData.fromJson(parseKeepingNumbers(text));
  return new BonusResponseEntities(data.balances, data.discountCards, data.promoActions);
}

const card = (dateTimeUtc: string) => entities(JSON.stringify({ discountCards: [{ status: { dateTimeUtc } }] })).discountCards[0].status.dateTimeUtc;
/**
 * The second balance of 9 is there to be ignored.
 */
const withExpiry = (date: string) =>
  entities(`{"balances":[{"balance":{"available":150.0},"nearestExpiration":{"total":120.5,"date":${JSON.stringify(date)}}},{"balance":{"available":9}}]}`);

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  // The caption test switches to English, and the locale is shared, so later tests would otherwise
  // see it.
  setCurrentLocale('ru');
});

// The zones lie on either side of UTC, so a conversion to device time would show. 21:30 UTC is
// already the next day in Vladivostok, and 02:30 UTC on 2 March is still 1 March in São Paulo.
describe.each(['America/Sao_Paulo', 'Asia/Vladivostok'])('loyalty dates with the device in %s', (deviceZone) => {
  it.each([
    ['23:30 at −03:00 shows the UTC date', '2025-03-01T23:30:00-03:00', '02.03.2025'],
    ['21:30 UTC shows its own date', '2025-03-01T21:30:00Z', '01.03.2025'],
    ['a time without a zone shows as written', '2025-03-01T23:30:00', '01.03.2025'],
  ])('%s', (_name, text, shown) => {
    process.env.TZ = deviceZone;
    expect(loyaltyDate(card(text)!)).toBe(shown);
  });

  it('shows a date-only expiry as that day, in either language', () => {
    process.env.TZ = deviceZone;
    // Read as midnight UTC and shown in São Paulo time, this date would come out as 28.02.2025.
    expect(bonusCardTexts(withExpiry('2025-03-01')).expiryCaption).toBe('Сгорят 01.03.2025');
    setCurrentLocale('en');
    expect(bonusCardTexts(withExpiry('2025-03-01')).expiryCaption).toBe('Will expire 01.03.2025');
  });
});

describe('bonusCardTexts', () => {
  it('shows the first balance as written and keeps the amount when the expiry does not read', () => {
    // An unreadable date empties only the caption; the expiring amount of 120.5 does not depend on
    // it.
    expect(bonusCardTexts(withExpiry('later'))).toMatchObject({ balance: '150.0', expiring: '120.5', expiryCaption: '' });
  });

  it('shows the first card only, and nothing for what is missing', () => {
    const two = entities('{"discountCards":[{"ids":{"number":"277000000001","cardBarcode":"2770000000017"}},{"ids":{"number":"2","cardBarcode":"3"}}]}');
    // The expected object lists every field, so it also shows that missing balances give empty
    // strings and not undefined.
    expect(bonusCardTexts(two)).toEqual({ cardNumber: '277000000001', barcode: '2770000000017', balance: '', expiring: '', expiryCaption: '' });
  });
});
