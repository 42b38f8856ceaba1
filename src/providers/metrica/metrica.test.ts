import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalAnalyticsService } from '../../platform/analytics/analytics_service';
import { rublePrice, type ECommerceProduct } from '../../platform/analytics/ecommerce';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { Metrica, type ChosenCitySource, type ChosenPharmacySource } from './metrica';

const product: ECommerceProduct = { identifier: '7', name: 'Аспирин', actualPrice: rublePrice(199), originalPrice: rublePrice(250) };

describe('Metrica', () => {
  let service: LocalAnalyticsService;
  let log: RecordingLogProvider;
  const city: ChosenCitySource = { state: { city: { name: 'Казань', regionName: 'Татарстан' } } };
  const pharmacy: ChosenPharmacySource = { state: { pharmacy: { name: 'Аптека №5' } } };
  const nothingChosen = { state: {} };

  beforeEach(() => {
    service = new LocalAnalyticsService();
    log = new RecordingLogProvider();
  });

  it('adds the chosen place to the attributes, the given ones winning, and logs the event', async () => {
    await new Metrica(city, pharmacy, log, service).reportEventWithMap('Вход', { attributes: { Город: 'Другой', Способ: 'пароль' } });
    expect(service.events).toEqual([{ name: 'Вход', attributes: { Регион: 'Татарстан', Город: 'Другой', Аптека: 'Аптека №5', Способ: 'пароль' } }]);
    expect(log.lines).toEqual([{ level: 'info', text: 'Sending a report to metrics Вход', place: { className: 'Metrica', methodName: 'reportEventWithMap' } }]);
  });

  it('names the place as not chosen when nothing is, and leaves it out when told to', async () => {
    const metrica = new Metrica(nothingChosen, { state: { pharmacy: null } }, log, service);
    await metrica.reportEventWithMap('Открытие');
    await metrica.reportEventWithMap('Выгодные замены', { attributes: { Показы: { Поиск: 1 } }, preFillAttributes: false });
    expect(service.events.map((e) => e.attributes)).toEqual([
      { Регион: 'Регион не выбран', Город: 'Город не выбран', Аптека: 'Аптека не выбрана' },
      { Показы: { Поиск: 1 } },
    ]);
  });

  it('activates the service once, before the first report', async () => {
    const metrica = new Metrica(city, pharmacy, log, service);
    expect(service.activations).toBe(0);
    await Promise.all([metrica.eCommerceShowProductCard(product, 'Главная'), metrica.reportEventWithMap('Вход')]);
    await metrica.eCommerceShowProductCard(product, 'Поиск');
    expect(service.activations).toBe(1);
    expect(service.eCommerceEvents).toEqual([
      { kind: 'showProductCard', product, screen: { name: 'Главная' } },
      { kind: 'showProductCard', product, screen: { name: 'Поиск' } },
    ]);
    expect(service.eCommerceEvents[0]?.product.actualPrice.amount.value).toEqual(new Decimal(199));
  });

  it('logs a failed report instead of passing it on', async () => {
    service.reportEvent = () => {
      throw new Error('service down');
    };
    await expect(new Metrica(city, pharmacy, log, service).reportEventWithMap('Вход')).resolves.toBeUndefined();
    expect(log.lines).toMatchObject([{ level: 'error', text: "Couldn't send a report to metrics: Error: service down", place: { className: 'Metrica', methodName: 'reportEventWithMap' } }]);
  });
});
