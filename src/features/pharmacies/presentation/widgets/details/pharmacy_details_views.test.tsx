// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../../../i18n/locale';
import { CustomerServiceEntity, DocumentLinksEntity, PharmacyInfoEntity, type PharmacyInfoFields } from '../../../domain/entities/pharmacy_info_entity';
import { pharmacyViewsLocator, showIn } from '../../../testing/pharmacy_views_locator';
import { BottomPharmacyDetailsScreen } from './bottom_pharmacy_details_screen';
import { blockTitle } from './pharmacy_details_block';
import { PharmacyPictureCard } from './pharmacy_picture_card';

// The locale is set module-wide, so the row that switches to English would otherwise leak into the
// later tests, which look texts up in Russian.
afterEach(() => {
  cleanup();
  setCurrentLocale('ru');
});

/**
 * Months count from zero, so this is 3 March 2026 at 15:30. The rows at 09:00 and 23:59 lie on
 * either side of it and still count as today.
 */
const now = new Date(2026, 2, 3, 15, 30);

describe('blockTitle', () => {
  it.each([
    ['ru', new Date(2026, 2, 3, 9), 'Доступно к получению сегодня', '#259F75'],
    ['en', new Date(2026, 2, 3, 23, 59), 'Available to receive  today', '#259F75'],
    ['ru', new Date(2026, 2, 5, 12), 'Ожидается к получению с 05.03.2026', '#1068D7'],
    ['ru', new Date(2025, 2, 3, 12), 'Ожидается к получению с 03.03.2025', '#1068D7'],
    ['ru', undefined, 'Ожидается к получению с', '#1068D7'],
  ] as const)('%s, for %s: %s', (locale, date, text, color) => {
    // Must come before the call, because blockTitle picks its language while it builds the text.
    setCurrentLocale(locale);
    expect(blockTitle(date, now)).toEqual({ text, color });
  });
});

const contact = (name: string) => new CustomerServiceEntity(name, '', '', '');
/**
 * The overrides are spread last, so a test names just the fields it is about. Of the two default
 * links one is https and the other ftp, which gives the link test one address of each kind.
 */
const legal = (fields: Partial<PharmacyInfoFields> = {}) =>
  new PharmacyInfoEntity({
    id: 1,
    retailPointCode: 'moskva-01',
    name: 'ООО «Аптека»',
    address: 'г. Москва',
    inn: '7701234567',
    ogrn: '1027700000000',
    license: 'Л042',
    customerService: contact('Справочная'),
    infoPublisher: contact('ООО «Аптека»'),
    regulator: contact('Росздравнадзор'),
    documentLinks: new DocumentLinksEntity('https://example.ru/info.pdf', 'ftp://example.ru/licence.pdf'),
    ...fields,
  });

describe('BottomPharmacyDetailsScreen', () => {
  it('leaves out an empty number and the links row without links', async () => {
    const { locator } = pharmacyViewsLocator();
    await showIn(locator, <BottomPharmacyDetailsScreen info={legal({ inn: '', documentLinks: DocumentLinksEntity.empty })} />);
    expect(screen.queryByText('ИНН')).toBeNull();
    expect(screen.queryByText('Ссылки')).toBeNull();
    // A row that has its value must still be there; without this check the two absences above
    // would also pass on a blank screen.
    expect(screen.getByText('ОГРН')).toBeTruthy();
  });

  it('opens only a web address in the web view; another is plain text', async () => {
    const { locator } = pharmacyViewsLocator();
    const navigator = await showIn(locator, <BottomPharmacyDetailsScreen info={legal()} />);
    expect(screen.getByText('Ссылки')).toBeTruthy();
    // The ftp link may not be a button, yet the next line still finds its label, so it is shown as
    // text and not dropped.
    expect(screen.queryByRole('button', { name: /Разрешение на дистанционную торговлю/ })).toBeNull();
    expect(screen.getByText('Разрешение на дистанционную торговлю лекарственными препаратами')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Сведения о нормативных правовых актах/ }));
    // A single pushed route shows that the tap on the https link opened one screen.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PharmacyPictureCard', () => {
  it.each([
    ['/media/pharmacy.png', 'custom-banner'],
    ['/media/pharmacy.jpeg', 'custom-banner'],
    ['/media/pharmacy.JPG', 'placeholder'],
    ['', 'placeholder'],
  ])('for %j shows the %s', (url, shown) => {
    render(<PharmacyPictureCard imageUrl={url} />);
    // Both elements are checked in each row, so a card that drew the two together, or neither,
    // would fail. The upper-case JPG row pins down that the ending is matched case-sensitively.
    expect(screen.queryByTestId('custom-banner') !== null).toBe(shown === 'custom-banner');
    expect(screen.queryByRole('img', { name: 'Аптека' }) !== null).toBe(shown === 'placeholder');
  });
});
