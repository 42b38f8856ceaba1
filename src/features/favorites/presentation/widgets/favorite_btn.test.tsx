// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { OverlayHost } from '../../../../core/components/overlay/overlay_host';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { UserApi } from '../../../../api/models/user_api';
import { productOf } from '../../../../models/testing/product_fixture';
import { LocalAnalyticsService } from '../../../../platform/analytics/analytics_service';
import { scriptedHttp, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { registerFavorites } from '../../register';
import { FavoriteBtn } from './favorite_btn';

/**
 * The id, 41, is what the device list, the analytics event and the request body are checked
 * against; the external id differs, so sending the wrong one would fail the tests.
 */
const product = productOf({ id: 41, externalId: 100_041, name: 'Нурофен' });

/**
 * Keeps the events in the order sent, in place of a real survey.
 */
class RecordingSurvey extends UxFeedBackProvider {
  readonly events: UxFeedBackEvents[] = [];

  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.events.push(event);
  }
}

/** The heart over the favourites' own registrations, the server answered by `answers`. */
function heart({ signedIn, answers = [{ status: 200, body: { status: 'success', data: { success: true } } }] }: { signedIn: boolean; answers?: ScriptedAnswer[] }) {
  const storage = new MemoryHydratedStorage();
  const locator = new GetIt();
  const { http, sent } = scriptedHttp(answers);
  // Registered ahead of the favourites, as are the other cubits and services below, so that they
  // are in the locator by the time the button needs them.
  const user = locator.registerSingleton(UserCubit, new UserCubit(storage));
  // A stored user is what makes the customer signed in; without one the favourites send nothing to
  // the server.
  if (signedIn) user.setUser(UserApi.fromJson({ id: 7, phone: '79990001122' }));
  const favorites = locator.registerSingleton(FavoriteProductsCubit, new FavoriteProductsCubit(storage));
  const analytics = new LocalAnalyticsService();
  locator.registerSingleton(Metrica, new Metrica(new CityCubit(storage), new PharmacyCubit(storage), new RecordingLogProvider(), analytics));
  const survey = new RecordingSurvey();
  locator.registerSingleton(UxFeedBackProvider, survey);
  // The feature's real registrations run over the scripted transport, so a tap is followed from
  // the button down to the request's method, path and body.
  registerFavorites(locator, () => new RestClientV2(http, 'https://api.example.test/api/v1/'), {
    // A tap on the heart doesn't load the favourites, so the catalogue isn't needed; the rejection
    // keeps an unexpected request from bringing products.
    newProductsSource: () => Promise.reject(new Error('not asked')),
    favoritePharmacies: () => ({ addPharmacies: () => undefined, contains: () => false, addPharmacy: () => undefined, removePharmacy: () => undefined }),
  });
  // The overlay host is rendered beside the button so that the toast has a place to appear and can
  // be found by its status role.
  render(
    <LocatorScope.Provider value={locator}>
      <OverlayHost />
      <FavoriteBtn product={product} builder={(isFavorite) => <span>{isFavorite ? 'filled' : 'empty'}</span>} />
    </LocatorScope.Provider>,
  );
  // The button is looked up at each tap, and act lets React finish its updates before the test
  // goes on to read the screen.
  const tap = () => void act(() => void fireEvent.click(screen.getByRole('button')));
  return { favorites, analytics, survey, sent, tap };
}

/** Lets the request started by the tap reach the transport and its answer come back. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('FavoriteBtn', () => {
  // Fake timers let a test step through the toast's half second without waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The tree is unmounted while the fake timers are still in place, so timers it clears on the
    // way out are the ones it set.
    cleanup();
    vi.useRealTimers();
  });

  it('signed out: adds on the device at once, toasts for half a second, reports the product and sends nothing', async () => {
    const { favorites, analytics, sent, tap } = heart({ signedIn: false });
    tap();
    // Read before settle: the device list and the heart change within the tap itself, ahead of
    // anything asynchronous.
    expect(favorites.containsItem(41)).toBe(true);
    expect(screen.getByText('filled')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Товар добавлен в избранное');
    await settle();
    // The match is partial, so the event may carry further attributes beside the product's id.
    expect(analytics.events).toEqual([{ name: 'Товар в избранное', attributes: expect.objectContaining({ ID: [41] }) }]);
    // Checked after settle, so a request started late by the tap would have been recorded by now.
    expect(sent).toEqual([]);
    act(() => void vi.advanceTimersByTime(500));
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('signed in: a favourite is removed with one DELETE of it, after the device has dropped it', async () => {
    const { favorites, sent, tap } = heart({ signedIn: true });
    // The button is already on screen and follows this list, so the change is wrapped in act; the
    // tap then finds a favourite and takes the removal path.
    act(() => favorites.setItems([product]));
    tap();
    // The product is gone from the device before settle lets the request through, so the removal
    // doesn't wait for the server.
    expect(favorites.containsItem(41)).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('Товар удален из избранного');
    await settle();
    // The whole list is compared, so a second request would fail the test as much as a wrong one.
    // The removal carries its single favourite in the same items list as an addition.
    expect(sent.map((request) => [request.method, request.url, JSON.parse(request.body as string)])).toEqual([
      ['DELETE', '/api/v1/user/favourites', { items: [{ entityId: 41, entityType: 'product' }] }],
    ]);
  });

  it('signed in: an addition refused with a 500 stays on the device', async () => {
    const { favorites, survey, sent, tap } = heart({ signedIn: true, answers: [{ status: 500, body: {} }] });
    tap();
    await settle();
    // One POST and no more: the 500 is not followed by a repeat.
    expect(sent.map((request) => [request.method, JSON.parse(request.body as string)])).toEqual([['POST', { items: [{ entityId: 41, entityType: 'product' }] }]]);
    // The survey event goes out as the addition is sent, so the refusal that comes later doesn't
    // hold it back.
    expect(survey.events).toEqual(['favouritesAdd']);
    // Nothing rolls the local addition back when the server refuses it, so the device and the
    // server may differ until a later load.
    expect(favorites.containsItem(41)).toBe(true);
  });
});
