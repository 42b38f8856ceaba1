// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import type { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { NavigatorView } from '../../../../core/navigation/navigator_view';
import { PlatformServices } from '../../../../platform/platform_services';
import { recordingPlatformServices } from '../../../../platform/testing/recording_platform_services';
import { jsonAnswer, recordingTransport, type CannedAnswer } from '../../../../platform/testing/recording_http';
import { shellTestLocator } from '../../../../testing/shell_test_locator';
import BonusCardScreen from './bonus_card_screen';

/**
 * Written as raw text because JSON.stringify would turn 150.0 into 150, and the screen is expected
 * to show the amount exactly as the server wrote it.
 */
const userData = (cardBarcode: string) =>
  `{"status":"ok","data":{"balances":[{"balance":{"total":1250,"available":1100.5,"blocked":150},"nearestExpiration":{"total":150.0,"date":"2025-03-01"}}],` +
  `"discountCards":[{"ids":{"mindboxId":1,"number":"277000000001","cardBarcode":"${cardBarcode}"},"status":{"dateTimeUtc":"2025-01-15T09:30:00Z"}}]}}`;

/** The back end of the screen: the user data as given, no maintenance notices; counts the loads. */
function mount(answer: () => CannedAnswer) {
  // Only the user-data request gets the test's answer. Any other request succeeds with an empty
  // list, so no maintenance notice comes from the server.
  const { transport, sent } = recordingTransport((config) =>
    config.url?.includes('mindbox/user-data') ? answer() : jsonAnswer(200, { status: 'success', data: { items: [] } }),
  );
  const http = axios.create({ adapter: transport });
  const client = () => new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const locator: GetIt = shellTestLocator(undefined, false, client);
  const platform = recordingPlatformServices();
  // Must be registered before the card is turned, since the barcode panel looks up the crash
  // reporter here.
  locator.registerSingleton(PlatformServices, platform);
  const open = async () => {
    const view = render(
      <LocatorScope.Provider value={locator}>
        <NavigatorView navigator={new NavigatorState()}>
          <BonusCardScreen />
        </NavigatorView>
      </LocatorScope.Provider>,
    );
    // Lets the request's promises settle and fires the screen's zero-delay notice timer, all
    // inside act so that React has rendered the outcome before the test looks.
    await act(() => vi.runAllTimersAsync());
    return view;
  };
  const loads = () => sent.filter((config) => config.url?.includes('mindbox/user-data')).length;
  // Tests take this list before opening the screen and read it after the tap, so it has to be the
  // live list of reports.
  return { open, loads, crashes: platform.crash.reports };
}

/**
 * The button's label changes with the face: the first alternative matches on the front, the second
 * on the back. One helper therefore turns the card both ways.
 */
const tapCard = () => act(() => fireEvent.click(screen.getByRole('button', { name: /штрих-код|лицевую/ })));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the real timers return, because the screen's cleanup calls
  // clearTimeout on a timer made by the fake clock.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BonusCardScreen', () => {
  it('shows the card, its date and balances as written, and turns to the barcode and back', async () => {
    const { open } = mount(() => jsonText(userData('2770000000017')));
    await open();
    expect(screen.getByText('Чтобы увидеть штрих-код, коснитесь изображения бонусной карты')).toBeTruthy();
    // The label and the date are separate spans, and textContent joins them without a space.
    expect(screen.getByTestId('card-activation-date').textContent).toBe('Дата активации карты15.01.2025');
    expect(screen.getByText('№ 277000000001')).toBeTruthy();
    // 1100.5 is the available amount, not the total of 1250, and 150.0 is the expiring amount with
    // its trailing zero kept.
    expect(['1100.5', '150.0', 'Сгорят 01.03.2025'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);

    await tapCard();
    expect(screen.getByTestId('barcode-digits').textContent).toBe('2770000000017');
    // Only the visible face is mounted, so the card number has left the document and is not merely
    // hidden.
    expect(screen.queryByText('№ 277000000001')).toBeNull();
    await tapCard();
    expect(screen.getByText('№ 277000000001')).toBeTruthy();
  });

  it('loads again at every opening and starts on the front', async () => {
    const { open, loads } = mount(() => jsonText(userData('2770000000017')));
    const first = await open();
    await tapCard();
    first.unmount();
    // The second opening uses the same locator and so the same shared holders. A count of 2 shows
    // that earlier data does not suppress a load, and the front face shows that the turn was not
    // remembered.
    await open();
    expect(loads()).toBe(2);
    expect(screen.getByTestId('bonus-card-front')).toBeTruthy();
  });

  it.each([
    ['11 digits', '27700000000'],
    ['a letter', '27700000000a7'],
    ['a wrong check digit', '2770000000018'],
  ])('leaves the barcode panel empty for %s, reports it once and stays usable', async (_name, barcode) => {
    // Keeps console errors out of the test output; afterEach restores the real method.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { open, crashes } = mount(() => jsonText(userData(barcode)));
    await open();
    await tapCard();
    expect(screen.getByTestId('bonus-card-back')).toBeTruthy();
    expect(screen.queryByTestId('ean13-barcode')).toBeNull();
    // The recorded text starts with the error's name, so the part before the first colon
    // identifies its type. Comparing the whole list also proves that there was exactly one report.
    expect(crashes.map((report) => report.error.split(':')[0])).toEqual(['Ean13Error']);
    await tapCard();
    expect(screen.getByText('№ 277000000001')).toBeTruthy();
  });

  it('shows the failure of a load that the server refused', async () => {
    const { open } = mount(() => ({ status: 500, contentType: 'text/plain', body: 'down' }));
    await open();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    // The body is rendered only from loaded entities, so a failed load must leave no card on the
    // page.
    expect(screen.queryByTestId('bonus-card-body')).toBeNull();
  });
});

/**
 * Passes the body through untouched, which keeps numbers such as 150.0 as written.
 */
function jsonText(body: string): CannedAnswer {
  return { status: 200, contentType: 'application/json', body };
}
