/*
 * Checks what Metrica's reports leave behind in the analytics service and in the log. Each test
 * builds Metrica over a LocalAnalyticsService and a RecordingLogProvider, calls its reports, then
 * compares what those two recorded. The chosen city and pharmacy are plain objects, since Metrica
 * only reads their state. The failure tests replace a service method on the instance before
 * reporting.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalAnalyticsService } from '../../platform/analytics/analytics_service';
import { rublePrice, type ECommerceCartItem, type ECommerceProduct } from '../../platform/analytics/ecommerce';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { Metrica, metricaActivation, type ChosenCitySource, type ChosenPharmacySource } from './metrica';

const product: ECommerceProduct = { identifier: '7', name: 'Аспирин', actualPrice: rublePrice(199), originalPrice: rublePrice(250) };
const line = (name: string): ECommerceCartItem => ({ product: { ...product, name }, quantity: new Decimal(2), price: rublePrice(199) });

describe('Metrica', () => {
  let service: LocalAnalyticsService;
  let log: RecordingLogProvider;
  const city: ChosenCitySource = { state: { city: { name: 'Казань', regionName: 'Татарстан' } } };
  const pharmacy: ChosenPharmacySource = { state: { pharmacy: { name: 'Аптека №5' } } };
  // An absent key here and the null pharmacy used below both end in the "не выбран" texts, because
  // Metrica falls back with ??.
  const nothingChosen = { state: {} };

  beforeEach(() => {
    // The tests compare whole recorded lists and some overwrite service methods, so nothing may
    // carry over from one test to the next.
    service = new LocalAnalyticsService();
    log = new RecordingLogProvider();
  });

  it('adds the chosen place to the attributes, the given ones winning, and logs the event', async () => {
    // Город is in both sets: the given attributes are spread last, so 'X' replaces 'Казань', while
    // Регион and Аптека still come from the chosen place.
    await new Metrica(city, pharmacy, log, service).reportEventWithMap('Вход', { attributes: { Город: 'X', Способ: 'пароль' } });
    expect(service.events).toEqual([{ name: 'Вход', attributes: { Регион: 'Татарстан', Город: 'X', Аптека: 'Аптека №5', Способ: 'пароль' } }]);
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

  it('activates the service once, with its key, before the first report', async () => {
    const metrica = new Metrica(city, pharmacy, log, service);
    // Both reports start before the activation settles, so the second waits for the promise the
    // first one stored. By the time init runs, the activated flag is set and the service is not
    // called again.
    await Promise.all([metrica.eCommerceShowProductCard(product, 'Главная'), metrica.reportEventWithMap('Вход')]);
    await metrica.init();
    expect(service.activations).toEqual([metricaActivation]);
    expect(metricaActivation.apiKey).toBe('00000000-0000-4000-8000-00000000a001');
    expect(log.lines.some((entry) => entry.text.includes(metricaActivation.apiKey))).toBe(false);
  });

  it('sends no basket addition for a product without a name; the other e-commerce reports always go', async () => {
    const metrica = new Metrica(city, pharmacy, log, service);
    const order = { identifier: 'A-1', items: [line('Аспирин')] };
    // The empty name returns before activation, leaving neither an event nor a log line. Removal
    // has no such check, so line('') is reported there, giving one addCartItem and one
    // removeCartItem.
    await metrica.eCommerceAddCart(line(''));
    await metrica.eCommerceAddCart(line('Аспирин'));
    await metrica.eCommerceRemoveCart(line(''));
    await metrica.beginCheckoutOrder(order);
    await metrica.eCommercePurchase(order);
    expect(service.eCommerceEvents.map((event) => event.kind)).toEqual(['addCartItem', 'removeCartItem']);
    expect(service.eCommerceOrders.map((event) => event.kind)).toEqual(['beginCheckout', 'purchase']);
  });

  it('logs a failed report instead of passing it on', async () => {
    service.reportEvent = () => Promise.reject(new Error('service down'));
    await expect(new Metrica(city, pharmacy, log, service).reportEventWithMap('Вход')).resolves.toBeUndefined();
    // The info line follows the awaited report, so a rejection skips it and only the error
    // remains. toMatchObject leaves stackTrace out of the comparison, as its text differs between
    // machines.
    expect(log.lines).toMatchObject([{ level: 'error', text: "Couldn't send a report to metrics: Error: service down", place: { className: 'Metrica', methodName: 'reportEventWithMap' } }]);
  });

  it('tries a failed activation again at the next report', async () => {
    let attempts = 0;
    // The original method is bound before being replaced; looking it up on service inside the
    // replacement would make it call itself.
    const activate = service.activate.bind(service);
    service.activate = (activation) => (++attempts === 1 ? Promise.reject(new Error('offline')) : activate(activation));
    const metrica = new Metrica(city, pharmacy, log, service);
    await metrica.reportEventWithMap('Первое');
    await metrica.reportEventWithMap('Второе');
    // The first rejection clears the stored activation, so the second report calls activate again:
    // two attempts. 'Первое' is lost rather than queued, since its activation throws before
    // reportEvent is reached.
    expect([attempts, service.events.map((event) => event.name)]).toEqual([2, ['Второе']]);
  });
});
