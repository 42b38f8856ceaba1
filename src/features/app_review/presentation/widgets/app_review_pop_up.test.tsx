// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { right } from '../../../../core/either';
import type { NavigatorHandle } from '../../../../core/navigation/app';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { FetchInitial } from '../../../../cubits/custom/fetch_state';
import { FakePackageInfo } from '../../../../platform/app/package_info_platform';
import { FakeDeviceInfo } from '../../../../platform/device/device_info_platform';
import { LocalInAppReviewStore } from '../../../../platform/store/in_app_review_store';
import { DeviceInfoProvider } from '../../../../providers/device/device_info_provider';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { RateAppCubit, SendFormCubit } from '../../../support';
import type { AppReviewCubitSet } from '../cubits/app_review_cubit_set';
import { AppReviewPopUp } from './app_review_pop_up';

// Fake timers go in before each render, so that `settle` can move the clock by hand. `void` drops
// the returned object, leaving the hook with nothing to return.
beforeEach(() => void vi.useFakeTimers());
// The mounted trees come down while the fake clock is still in place. The comment test ends with
// the success dialog open, which would otherwise be found by the next test's queries.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Deriving these types from `RateAppCubit` ties the recorded requests to the signatures the real
 * holders call.
 */
type SendFormUseCase = ConstructorParameters<typeof RateAppCubit>[0];
type SupportEntitiesRequest = Parameters<SendFormUseCase['call']>[0];
type RateRequestEntities = Parameters<SendFormUseCase['rateApp']>[0];

/** Draws each dialog on its own; `outside()` closes the top one as a tap beside it does. */
function dialogNavigator() {
  // The close functions of the dialogs on screen, oldest first, so the last one belongs to the top
  // dialog.
  const open: (() => void)[] = [];
  const navigator: NavigatorHandle = {
    showDialog: (draw: (close: () => void) => ReactNode) =>
      new Promise((resolve) => {
        // `view` is assigned only after `render` returns, so `close` must not be called while the
        // dialog is first being drawn. Resolving comes last and lets the code awaiting
        // `showDialog` go on, which is how `AppReviewPopUp` gets to its own closing step.
        const close = () => {
          open.splice(open.indexOf(close), 1);
          view.unmount();
          resolve(undefined);
        };
        open.push(close);
        const view = render(<div role="dialog">{draw(close)}</div>);
      }),
    maybePopDialog: () => false,
    // Resolves at once, even with a dialog open, so these tests say nothing about waiting for
    // other dialogs.
    whenNoDialogs: async () => undefined,
  };
  // `act` applies the React updates that closing causes before the test goes on. With no dialog
  // open the call does nothing.
  return { navigator, outside: () => act(() => open.at(-1)?.()) };
}

/**
 * Opens a real prompt with real support holders over recording fakes, so the arrays hold what
 * would have reached the back end. `shown` is returned without being awaited, because it settles
 * only after the dialog closes and the test has to act before that.
 */
function prompt({ storeReview = false } = {}) {
  const bans: string[] = [];
  const ratings: [number, string][] = [];
  const supportPosts: SupportEntitiesRequest[] = [];
  const usecase = {
    // Each comma expression records the request first and then answers with success, so the
    // holders take their success path.
    call: async (request: SupportEntitiesRequest) => (supportPosts.push(request), right(true)),
    rateApp: async (request: RateRequestEntities) => (ratings.push([request.rate, request.comment]), right(true)),
  } as unknown as SendFormUseCase;
  const log = new RecordingLogProvider();
  const review = new LocalInAppReviewStore(storeReview);
  const { navigator, outside } = dialogNavigator();
  const shown = new AppReviewPopUp(navigator, {
    set: { banFor30days: async () => void bans.push('30 days'), setHideForever: async () => void bans.push('9999 days') } as AppReviewCubitSet,
    rateApp: () => new RateAppCubit(usecase),
    sendForm: () =>
      new SendFormCubit({
        usecase,
        user: new UserCubit(new MemoryHydratedStorage()),
        packageInfo: new PackageInfoProvider(new FakePackageInfo({ version: '0.1.0' })),
        deviceInfo: new DeviceInfoProvider(log, new FakeDeviceInfo({})),
        orders: { state: new FetchInitial() as never },
        log,
      }),
    review,
    metrica: { reportEventWithMap: async () => undefined } as unknown as Metrica,
    log,
  }).showDialog();
  return { bans, ratings, supportPosts, review, outside, shown };
}

/**
 * Advancing by 0 ms still runs pending promise callbacks, such as the store's answer to whether it
 * takes a rating, and `act` draws the result.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tapStar = (star: number) => fireEvent.click(screen.getByRole('button', { name: `Оценка ${star}` }));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Отправить оценку' }));
const closeIcon = () => fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));

type Step = 'star 0' | `star ${1 | 2 | 3 | 4 | 5}` | 'confirm' | 'close icon' | 'outside' | 'store';

/**
 * Plays the steps in order, settling after each so that the next one finds the card it needs.
 * `'star 4'.slice(5)` gives `'4'`, hence star 4. The last step has to close the dialog, or the
 * wait for `shown` would never end.
 */
async function run(steps: readonly Step[], options: { storeReview?: boolean } = {}) {
  const session = prompt(options);
  for (const step of steps) {
    if (step.startsWith('star ')) tapStar(Number(step.slice(5)));
    else if (step === 'confirm') confirm();
    else if (step === 'close icon') closeIcon();
    else if (step === 'outside') session.outside();
    else fireEvent.click(screen.getByRole('button', { name: 'Поставить оценку в GooglePlay' }));
    await settle();
  }
  await session.shown;
  return session;
}

describe('AppReviewPopUp', () => {
  // Columns: name, steps, expected bans, expected ratings. For 3 stars with the close icon,
  // confirming posts nothing since 3 is not above 3, the icon bans for 30 days as a star was
  // confirmed, and the closing step posts `[3, '']`. A tap outside takes the same path without the
  // ban, because bans on closing come from the icon alone.
  it.each<[string, Step[], string[], [number, string][]]>([
    ['close icon, no star chosen', ['close icon'], ['9999 days'], []],
    ['close icon, stars chosen, not confirmed', ['star 4', 'close icon'], [], []],
    ['tap outside, not confirmed', ['star 2', 'outside'], [], []],
    ['5 confirmed, then the close icon', ['star 5', 'confirm', 'close icon'], ['30 days'], [[5, '']]],
    ['4 confirmed, then a tap outside', ['star 4', 'confirm', 'outside'], [], [[4, '']]],
    ['3 confirmed, then the close icon', ['star 3', 'confirm', 'close icon'], ['30 days'], [[3, '']]],
    ['3 confirmed, then a tap outside', ['star 3', 'confirm', 'outside'], [], [[3, '']]],
    ['nothing chosen but confirmed, then the close icon', ['confirm', 'close icon'], ['9999 days'], [[0, '']]],
  ])('%s', async (_name, steps, bans, ratings) => {
    const outcome = await run(steps);
    expect(outcome.bans).toEqual(bans);
    expect(outcome.ratings).toEqual(ratings);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends a good rating once at confirmation and offers the store when it takes ratings', async () => {
    // The rating appears once although the closing step runs after the store button: confirming 5
    // already marked it as posted. The ban is the long one, since the store button sets it and the
    // close icon was not used.
    const outcome = await run(['star 5', 'confirm', 'store'], { storeReview: true });
    expect([outcome.bans, outcome.ratings, outcome.review.requests]).toEqual([['9999 days'], [[5, '']], 1]);
  });

  it('thanks without the store button when the store takes no rating', async () => {
    const session = prompt();
    tapStar(4);
    confirm();
    // The card draws nothing until the store has answered, so the text can be looked up only after
    // settling.
    await settle();
    screen.getByText('Спасибо, что поделились вашим мнением, мы его очень ценим!');
    expect(screen.queryByRole('button', { name: 'Поставить оценку в GooglePlay' })).toBeNull();
    session.outside();
    await session.shown;
  });

  // Both cards label their button alike, so the first `confirm` presses the star card's button and
  // the later ones the comment form's. With `'ab'`, 2 characters against a minimum of 3,
  // validation stops the sending and no ban is recorded; `'abc'` passes.
  it('asks a bad rating for a comment of 3 characters and sends it as a support message and with the rating', async () => {
    const session = prompt();
    tapStar(2);
    confirm();
    const comment = screen.getByLabelText(/^Комментарий\*/);
    fireEvent.change(comment, { target: { value: 'ab' } });
    confirm();
    expect(screen.getByText('Заполните поле')).toBeTruthy();
    expect(session.bans).toEqual([]);
    fireEvent.change(comment, { target: { value: 'abc' } });
    confirm();
    await session.shown;
    await settle();
    expect(session.bans).toEqual(['30 days']);
    // A single entry shows that the closing step did not post the rating again with an empty
    // comment.
    expect(session.ratings).toEqual([[2, 'abc']]);
    // Just the first line of the support message is compared, as that is where the typed comment
    // stands.
    expect(session.supportPosts.map((post) => [post.section, post.message.split('\n')[0]])).toEqual([['appReview', 'abc']]);
    expect(screen.getByText('Заявка отправлена')).toBeTruthy();
  });
});
