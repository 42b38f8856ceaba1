// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetIt } from '../../../../../core/locator/get_it';
import { LocatorScope } from '../../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../../core/navigation/navigator_state';
import { PromoActionsEntity } from '../../../../../models/promo_actions_entity';
import { LocalAnalyticsService } from '../../../../../platform/analytics/analytics_service';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../../providers/ux_feedback/ux_feedback_provider';
import { RecordingLogProvider } from '../../../../../testing/recording_log_provider';
import { CouponsBuilder } from './coupons_builder';

/**
 * Keeps the events in the order they were sent, so a test can compare the whole list, including an
 * empty one.
 */
class RecordingSurvey extends UxFeedBackProvider {
  readonly sent: UxFeedBackEvents[] = [];

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.sent.push(event);
  }
}

/**
 * The defaults describe a promotion with a valid end and two product ids, so a test names just
 * what it varies. The ?? operator keeps an explicitly empty end or description, which || would
 * replace with the default.
 */
const promotion = (externalId: string, fields: { end?: string; ids?: number[]; name?: string; description?: string } = {}) =>
  new PromoActionsEntity({
    ids: { externalId },
    name: fields.name ?? `Акция ${externalId}`,
    description: fields.description ?? '',
    startDateTimeUtc: '',
    endDateTimeUtc: fields.end ?? '2026-03-05T10:00:00Z',
    promo: { image: '', ids: fields.ids ?? [101, 102] },
  });

async function mount(items: readonly PromoActionsEntity[]) {
  const locator = new GetIt();
  const survey = new RecordingSurvey();
  // Registered under the base class, which is the key CouponsBuilder asks for, so the component
  // receives the recorder without knowing it.
  locator.registerSingleton(UxFeedBackProvider, survey);
  const analytics = new LocalAnalyticsService();
  // CouponsBuilder looks Metrica up while rendering, so it is registered before the mount even for
  // tests that ignore analytics.
  locator.registerSingleton(Metrica, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
  // A separate instance from the root navigator, so the route counts in the tests cover pushes
  // into this one.
  const navigator = new NavigatorState();
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator, rootNavigator: new NavigatorState() }}>
        <CouponsBuilder items={items} padding={0} />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // An empty async act lets pending promises, and the updates they cause, settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return { survey, navigator };
}

afterEach(cleanup);

describe('CouponsBuilder', () => {
  // The grid is two cells wide, so 1 and 3 coupons leave one blank cell and 2 leave none.
  it.each([
    [1, 1],
    [2, 0],
    [3, 1],
  ])('with %i coupons leaves %i empty cell', async (count, empty) => {
    await mount(Array.from({ length: count }, (_, i) => promotion(String(i))));
    expect(screen.getAllByTestId('coupon')).toHaveLength(count);
    expect(screen.queryAllByTestId('coupon-empty-cell')).toHaveLength(empty);
  });

  // An empty end and a day-first text both count as no date, and both remove the pill as a whole.
  // The expected text has two spaces before the date.
  it.each([
    ['a date', '2026-03-05T10:00:00Z', 'до  05.03.2026'],
    ['no end', '', null],
    ['an end that is not a date', '31.12.2026', null],
  ])('shows for %s the pill %j', async (_, end, pill) => {
    await mount([promotion('1', { end })]);
    // A missing pill becomes null instead of undefined, so one comparison serves all the cases.
    expect(screen.queryByTestId('coupon-date')?.textContent ?? null).toBe(pill);
  });

  it('opens nothing and reports nothing for a promotion without products', async () => {
    // The empty id list ends the tap handler before its survey call, so both the event list and
    // the routes stay empty.
    const { survey, navigator } = await mount([promotion('1', { ids: [] })]);
    fireEvent.click(screen.getByTestId('coupon'));
    expect(survey.sent).toEqual([]);
    expect(navigator.routes).toHaveLength(0);
  });

  it('reports the view and opens the products of a promotion', async () => {
    const { survey, navigator } = await mount([promotion('1')]);
    fireEvent.click(screen.getByTestId('coupon'));
    // No wait is needed after the click: an async function runs synchronously up to its first
    // await, so the recorder has stored the event by now.
    expect(survey.sent).toEqual(['promoView']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the texts that are not blank', async () => {
    // The search for 'Акция' would match the fixture's default name, so finding nothing shows that
    // the blank name was neither replaced nor drawn.
    await mount([promotion('1', { name: '  ', description: 'Скидка 20%' })]);
    expect(screen.queryByText(/Акция/)).toBeNull();
    expect(screen.getByText('Скидка 20%')).toBeTruthy();
  });
});
