/*
 * Exercises the support form's cubit, and the rating's beside it, down to the recorded HTTP
 * requests. `form` builds the chain from the cubits through use case, repository and network to
 * the client, with fakes for device, package and log. Tests fill in fields with `update`, send
 * with `call`, then check the request body, the client options or the states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { UnknownFailure } from '../../../../core/errors/failures';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchInitial } from '../../../../cubits/custom/fetch_state';
import { orderOf } from '../../../../models/testing/order_fixture';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { FakePackageInfo } from '../../../../platform/app/package_info_platform';
import { FakeDeviceInfo } from '../../../../platform/device/device_info_platform';
import { answeringHttp, type RecordedRequest, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { OrderHistoryLoaded } from '../../../order_history';
import { SupportRepositoryImpl } from '../../data/repositories/support_repository_impl';
import { SupportNetwork } from '../../data/sources/support_network';
import { SendFormUseCase } from '../../domain/usecases/send_form_usecase';
import { RateAppCubit } from './rate_app_cubit';
import { SendFormCubit, SupportSendFormError, SupportSendFormLoaded, SupportSendFormLoading } from './send_form_cubit';

// One test switches to fake timers; without this a failure in it would leave the clock frozen for
// the tests after it.
afterEach(() => void vi.useRealTimers());

/**
 * Hands over a prepared zip, or undefined for a send without a log.
 */
class ZippingLog extends RecordingLogProvider {
  constructor(private readonly zip: File | undefined) {
    super();
  }

  override zipArchive(onComplete: (zip: File | undefined) => void): Promise<void> {
    // Completes before the promise resolves, so the form has the file whether it waits for the
    // callback or for the promise.
    onComplete(this.zip);
    return Promise.resolve();
  }
}

// The form reads only the first page's orders.
const ordersLoaded = (...ids: number[]) => new OrderHistoryLoaded({ orders: ids.map((id) => orderOf({ id })) } as never);
/**
 * The default answer; tests about refusals or delays pass their own.
 */
const success: ScriptedAnswer = { status: 200, body: { status: 'success' } };

/** A form's holder over the real data layer, its requests answered by `answer`. */
async function form({
  signedIn = false,
  orders = new FetchInitial<unknown>(),
  zip = undefined as File | undefined,
  answer = (_request: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> => success,
} = {}) {
  const { http, sent } = answeringHttp(answer);
  // Collects the interceptor option of each client request, which the recorded HTTP requests do
  // not show.
  const asked: unknown[] = [];
  const user = new UserCubit(new MemoryHydratedStorage());
  // Done before the cubit is made, since the prefill is expected in its `request` with no further
  // call.
  if (signedIn) user.setUser(signedInUser);
  const log = new ZippingLog(zip);
  const deviceInfo = new DeviceInfoProvider(log, new FakeDeviceInfo({ osRelease: '14', model: 'Pixel 8' }));
  // Awaited so that the OS release and the model are known before a form is sent; the expected
  // technical lines depend on them.
  await deviceInfo.init();
  const client = (options?: { useTokenInterceptor?: boolean }) => {
    asked.push(options?.useTokenInterceptor);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  };
  const usecase = new SendFormUseCase(new SupportRepositoryImpl(new SupportNetwork(client, user)));
  const cubit = new SendFormCubit({
    usecase,
    user,
    packageInfo: new PackageInfoProvider(new FakePackageInfo({ version: '0.1.0' })),
    deviceInfo,
    orders: { state: orders as never },
    log,
  });
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  // The rating cubit shares the use case, so its posts land in the same `sent` list as the form's.
  return { cubit, sent, asked, states, rate: new RateAppCubit(usecase) };
}

/**
 * Fits posts without a log; with one the body is `FormData` and cannot be parsed as JSON.
 */
const jsonOf = (request: RecordedRequest) => JSON.parse(request.body as string) as Record<string, unknown>;
/**
 * Built from the fake version, release and model above, so a change to those fakes must be
 * repeated here.
 */
const techLines = 'Версия приложения: 0.1.0\nВид ОС: android 14\nМодель телефона: Pixel 8';

describe('SendFormCubit', () => {
  // With orders 11 and 12 loaded the last one, 12, is named. An empty list or one not loaded
  // leaves the order line out altogether.
  it.each([
    ['orders [11, 12] loaded', ordersLoaded(11, 12), `Привет\n\nНомер заказа клиента: 12\n${techLines}`],
    ['the orders not loaded', new FetchInitial(), `Привет\n\n${techLines}`],
    ['an empty order list', ordersLoaded(), `Привет\n\n${techLines}`],
  ])('adds the technical lines to the message with %s, once however often it is sent', async (_name, orders, message) => {
    const { cubit, sent } = await form({ orders });
    cubit.update({ message: 'Привет', name: 'Анна', phone: '+7 (999) 123-45-67', email: 'a@b.ru' });
    await cubit.call('support');
    await cubit.call('support');
    // Two equal messages show that the lines go into what is sent and not into the stored request,
    // where a second send would add them again.
    expect(sent.map((request) => jsonOf(request).message)).toEqual([message, message]);
    expect(cubit.request.message).toBe('Привет');
  });

  // No orders are loaded by default, so the message gains the technical lines but no order line.
  // The phone is expected as a JSON number, not a string.
  it('posts JSON without a log: the fields, the phone as digits and the section', async () => {
    const { cubit, sent } = await form();
    cubit.update({ name: 'Анна', phone: '+7 (999) 123-45-67', email: 'a@b.ru', message: 'm' });
    await cubit.call('appReview');
    expect(sent[0].url).toBe('/api/v1/analytics/forms/support');
    expect(jsonOf(sent[0])).toEqual({ name: 'Анна', email: 'a@b.ru', phone: 79991234567, message: `m\n\n${techLines}`, section: 'appReview' });
  });

  it('posts a multipart form with the zipped log as its last part', async () => {
    const { cubit, sent } = await form({ zip: new File([new Uint8Array([80, 75])], 'flog.zip') });
    cubit.update({ name: 'Анна', email: 'a@b.ru', message: 'm' });
    await cubit.call('support');
    // File parts are reduced to their names, and the array keeps the order, so the log has to come
    // last.
    const parts = [...(sent[0].body as FormData).entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name]));
    // The phone was not filled in and is expected as '0', not left out.
    expect(parts).toEqual([
      ['name', 'Анна'],
      ['phone', '0'],
      ['email', 'a@b.ru'],
      ['message', `m\n\n${techLines}`],
      ['section', 'support'],
      ['log', 'flog.zip'],
    ]);
  });

  it('prefills a signed-in customer and sends the token only then', async () => {
    const guest = await form();
    const signed = await form({ signedIn: true });
    expect(guest.cubit.request).toMatchObject({ name: '', phone: '', email: '', ownerId: 0 });
    expect(signed.cubit.request).toMatchObject({ name: 'Анна', phone: '+7 (900) 123-45-67', email: 'anna@example.ru', ownerId: 5 });
    await guest.cubit.call('support');
    await signed.cubit.call('support');
    // Each form asked for one client: the guest's without the token interceptor, the signed-in
    // customer's with it.
    expect([guest.asked, signed.asked]).toEqual([[false], [true]]);
    expect(jsonOf(signed.sent[0]).phone).toBe(79001234567);
  });

  // The status is matched regardless of case. An 'error' delivered with HTTP 200 ends as a loaded
  // state holding false, not as an error state.
  it.each([
    ['SUCCESS', true],
    ['error', false],
  ])('reads the status %s as %s', async (status, result) => {
    const { cubit } = await form({ answer: () => ({ status: 200, body: { status } }) });
    await cubit.call('support');
    expect(cubit.state).toEqual(new SupportSendFormLoaded(result));
  });

  it('does not repeat a support post refused with 401, and repeats a rating once', async () => {
    const refused = { status: 401, body: {} };
    // Signed in on purpose, because a guest's rating would not be repeated either and the
    // difference would not show.
    const { cubit, rate, sent } = await form({ signedIn: true, answer: () => refused });
    await cubit.call('support');
    expect(sent).toHaveLength(1);
    await rate.call(4);
    // The slice skips the support post; what remains is the rating and its single repetition.
    expect(sent.slice(1).map((request) => [request.url, jsonOf(request)])).toEqual([
      ['/api/v1/analytics/forms/mobile-rate', { rate: 4, comment: '' }],
      ['/api/v1/analytics/forms/mobile-rate', { rate: 4, comment: '' }],
    ]);
    expect(cubit.state).toBeInstanceOf(SupportSendFormError);
  });

  it('brings the button back after 5 s without a message and still takes the answer that comes at 8 s', async () => {
    // Set before the form is built and sent, so that the 5 s limit and the 8 s answer run on the
    // same fake clock.
    vi.useFakeTimers();
    const { cubit, states } = await form({ answer: () => new Promise((done) => setTimeout(() => done(success), 8000)) });
    // Not awaited here: the call settles after the clock has been moved on, which happens below.
    const sending = cubit.call('support');
    await vi.advanceTimersByTimeAsync(4999);
    expect(cubit.state).toBeInstanceOf(SupportSendFormLoading);
    // Makes 5000 ms in all, the moment at which loading gives way to an error with an empty
    // message.
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(new SupportSendFormError(new UnknownFailure('')));
    // Brings the clock to 8000 ms, when the answer arrives. The time limit did not cancel the
    // request, so the result still replaces the error.
    await vi.advanceTimersByTimeAsync(3000);
    await sending;
    expect(states.map((state) => state?.constructor.name)).toEqual(['SupportSendFormLoading', 'SupportSendFormError', 'SupportSendFormLoaded']);
    expect(cubit.state).toEqual(new SupportSendFormLoaded(true));
  });
});
