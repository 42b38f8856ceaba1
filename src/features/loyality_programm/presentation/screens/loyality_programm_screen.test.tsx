// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { DialogHost } from '../../../../core/components/dialog_host';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { GetIt } from '../../../../core/locator/get_it';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CustomInputFormatters } from '../../../../core/validators/input_formatters';
import { FeaturesCubit } from '../../../../cubits/cache/features_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { setCurrentLocale } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { UxFeedBackProvider, type UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { LoyalityProgrammApiResponse } from '../../data/models/loyalty_api_data';
import { LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyalityProgrammCubit } from '../cubits/loyality_programm_cubit';
import { LoyalitySendFormCubit } from '../cubits/loyality_send_form_cubit';
import LoyalityProgrammScreen from './loyality_programm_screen';

/**
 * Keeps the events in the order sent, so a test can count how often an opening was reported.
 */
class RecordingUx extends UxFeedBackProvider {
  readonly events: UxFeedBackEvents[] = [];
  async sendEvent(event: UxFeedBackEvents): Promise<void> {
    this.events.push(event);
  }
}

class NoWatch extends WatchProvider {
  start(): void {}
  async finish(): Promise<void> {}
}

/**
 * A "json" page with its content turned into text; a test writes just the blocks it needs, as
 * missing ones read as empty.
 */
const json = (content: unknown) => new LoyaltyEntity(4, 'city-loyalty', 'mobile', 'json', JSON.stringify(content));

/**
 * Left out, the answers are an empty page and a question that the server takes.
 */
interface Setup {
  page?: Either<Failure, LoyaltyEntity>;
  sendAnswer?: Either<Failure, boolean>;
}

/** The page over a server giving `page` and answering every question with `sendAnswer`. */
function setUp({ page = right(json({})), sendAnswer = right(true) }: Setup = {}) {
  const locator = new GetIt({ allowReassignment: true });
  // One storage backs both cached cubits and is new for each setup, so nothing carries over
  // between tests.
  const storage = new MemoryHydratedStorage();
  const ux = new RecordingUx();
  locator.registerSingleton(UxFeedBackProvider, ux);
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  locator.registerSingleton(LogProvider, new RecordingLogProvider());
  locator.registerFactory(WatchProvider, () => new NoWatch());
  const user = locator.registerSingleton(UserCubit, new UserCubit(storage));
  // Counted below the cubit, so it tells whether the cubit really asked.
  let pageRequests = 0;
  // A singleton, unlike the form's cubit: the loaded page has to outlive an unmount, which the
  // reopening test relies on.
  const cubit = locator.registerSingleton(LoyalityProgrammCubit, new LoyalityProgrammCubit({ call: async () => (pageRequests++, readJson(page)) }));
  const sent: LoaltyEntitiesRequest[] = [];
  // A factory, so each form gets its own cubit and request. The sent list is shared by them and
  // holds what the cubit passes on, the phone already reduced to digits.
  locator.registerFactory(
    LoyalitySendFormCubit,
    () => new LoyalitySendFormCubit({ sendform: async (request) => (sent.push(request), sendAnswer) }, user, (phone) => CustomInputFormatters.phone(phone).maskedText),
  );
  // Can be called again after cleanup, over the same locator, to open the page a second time.
  const open = async () => {
    render(
      <LocatorScope.Provider value={locator}>
        <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
          <LoyalityProgrammScreen />
        </BuildContextScope.Provider>
        <DialogHost />
      </LocatorScope.Provider>,
    );
    // Covers the cubit's wait of 2000 ms before it asks; a shorter step would leave the page
    // loading. The act lets React apply the states emitted meanwhile.
    await act(() => vi.advanceTimersByTimeAsync(2000));
  };
  return { open, ux, cubit, sent, requests: () => pageRequests };
}

// The repository reads "json" content; the fake page gives what it would.
function readJson(page: Either<Failure, LoyaltyEntity>): Either<Failure, LoyaltyEntity> {
  // The comparison is case-sensitive on purpose of the contract: a page of type "JSON" has to stay
  // without data.
  if (page.isLeft || page.value.contentType !== 'json') return page;
  return right(page.value.copyWith({ data: LoyalityProgrammApiResponse.fromContent(page.value.content) }));
}

/**
 * Looks inside the page element only, so a heading in a dialog from DialogHost is not counted.
 */
const headings = () => within(screen.getByTestId('loyalty-page')).queryAllByRole('heading').map((heading) => heading.textContent);
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * A single change event replaces the field's whole text, as a paste would, so formatting sees the
 * final text at once rather than key by key.
 */
const type = async (name: string, text: string) => act(async () => void fireEvent.change(field(name), { target: { value: text } }));
const send = async () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Отправить' })));
const tick = async () => act(async () => void fireEvent.click(screen.getByRole('checkbox', { name: 'Согласен на обработку персональных данных' })));
const errors = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * Fills each field with a value that passes its check but leaves the consent alone, so a test can
 * send with or without it.
 */
async function fillValid() {
  await type('Имя', 'Анна');
  await type('Телефон', '+7 (999) 123-45-67');
  await type('Email', 'anna@my-pharmacy.ru');
  await type('Вопрос', 'Как копить?');
}

beforeEach(() => {
  // Needed before the page renders, so that the cubit's setTimeout is the fake one.
  vi.useFakeTimers();
  // Fields and buttons are found by their Russian labels, so the locale must be set before
  // rendering.
  setCurrentLocale('ru');
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('LoyalityProgrammScreen', () => {
  it('shows both headings and the form for "json" content of an empty object', async () => {
    await setUp().open();
    expect(headings()).toEqual(['Общая информация', 'Часто задаваемые вопросы']);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
  });

  it('renders other content as HTML without headings', async () => {
    // "JSON" in capitals does not match "json", so the content is shown as HTML.
    await setUp({ page: right(new LoyaltyEntity(4, 'city-loyalty', 'mobile', 'JSON', '<p>Копите бонусы</p>')) }).open();
    // The HTML may appear later than the page around it. With fake timers on, vi.waitFor moves the
    // clock forward itself between tries.
    await vi.waitFor(() => expect(screen.getByText('Копите бонусы')).toBeTruthy(), { timeout: 5000 });
    expect(headings()).toEqual([]);
    expect(screen.getByTestId('feedback-form')).toBeTruthy();
  });

  it('breaks the introduction at "\\n" and shows a header without an icon when it has none', async () => {
    // The body holds a backslash followed by "n", not a line break; JSON.stringify and the parse
    // keep it so, and the page has to turn it into the break expected below.
    await setUp({ page: right(json({ body: 'a\\nb', info_blocks: [{ header: '5%', suffixIcon: '' }, { header: '30%', suffixIcon: 'https://cdn.example/i.svg' }] })) }).open();
    expect(screen.getByText(/^a/).textContent).toBe('a\nb');
    // The icon's address is '' here rather than absent, so an empty one must count as no icon too.
    expect(screen.getByText('5%').parentElement?.querySelector('img')).toBeNull();
    expect(screen.getByText('30%').parentElement?.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/i.svg');
  });

  it('keeps at most one answer open', async () => {
    await setUp({ page: right(json({ faq: [{ question: 'Первый', answer: 'А1' }, { question: 'Второй', answer: 'А2' }] })) }).open();
    const first = screen.getByRole('button', { name: 'Первый' });
    const second = screen.getByRole('button', { name: 'Второй' });
    const open = () => [first, second].map((row) => row.getAttribute('aria-expanded'));
    await act(async () => void fireEvent.click(first));
    expect(open()).toEqual(['true', 'false']);
    await act(async () => void fireEvent.click(second));
    expect(open()).toEqual(['false', 'true']);
    // Clicking the open row closes it, so having none open is also a valid state.
    await act(async () => void fireEvent.click(second));
    expect(open()).toEqual(['false', 'false']);
  });

  it('shows the maintenance body for a failed load', async () => {
    // The failure passes through readJson untouched and puts the cubit in its error state, where
    // the form is missing as well.
    await setUp({ page: left(new ServerFailure('', 500)) }).open();
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.queryByTestId('feedback-form')).toBeNull();
  });

  it('shows a loaded page at once when opened again, without asking, and reports each opening', async () => {
    const page = setUp();
    await page.open();
    // Unmounts the screen but keeps the locator, so the second opening meets the same cubit,
    // already loaded.
    cleanup();
    await page.open();
    // The second opening also moved the clock by 2000 ms, so a delayed request would have been
    // counted.
    expect(page.requests()).toBe(1);
    // Two events against one request: the report belongs to the opening, not to the load.
    expect(page.ux.events).toEqual(['loyaltyView', 'loyaltyView']);
  });
});

describe('FeedbackForm', () => {
  // The question rows set the limit between two and three characters. Each row touches one field,
  // so the expected list also proves that untouched fields show no error.
  it.each([
    ['Имя', 'a', 'Заполните поле'],
    ['Имя', ' ab ', undefined],
    ['Вопрос', 'ab', 'Заполните поле'],
    ['Вопрос', 'abc', undefined],
    ['Телефон', '+7 (999) 12', 'Введите номер телефона'],
    ['Email', 'user@my-pharmacy.ru', undefined],
  ])('for %s %j shows %s', async (name, text, message) => {
    await setUp().open();
    await type(name, text);
    expect(errors()).toEqual(message === undefined ? [] : [message]);
  });

  it('puts "+7 " back when the phone is emptied and takes at most 50 characters of e-mail', async () => {
    await setUp().open();
    // React ignores a change event that leaves the value as it was, so the field needs some text
    // before it can be emptied.
    await type('Телефон', '+7 (9');
    await type('Телефон', '');
    expect((field('Телефон') as HTMLInputElement).value).toBe('+7 ');
    // 45 letters and the six characters after them make 51, one more than the field keeps.
    await type('Email', `${'a'.repeat(45)}@b.ru!`);
    expect((field('Email') as HTMLInputElement).value).toHaveLength(50);
  });

  it('sends nothing without the consent and marks it red until ticked', async () => {
    const page = setUp();
    await page.open();
    await fillValid();
    // Every field is valid by now, so the missing consent alone holds the question back.
    await send();
    expect(page.sent).toEqual([]);
    // Matched by part of the class name, as CSS modules can add to it.
    expect(screen.getByTestId('consent-text').className).toMatch(/consentRefused/);
    await tick();
    expect(screen.getByTestId('consent-text').className).not.toMatch(/consentRefused/);
  });

  it('sends the question, confirms and empties the form', async () => {
    const page = setUp();
    await page.open();
    await fillValid();
    await tick();
    await send();
    // The phone was typed with its mask and goes out as digits.
    expect(page.sent.map((request) => request.toMap())).toEqual([{ name: 'Анна', email: 'anna@my-pharmacy.ru', phone: '79991234567', question: 'Как копить?', accept: true }]);
    expect(screen.getByText('Заявка отправлена')).toBeTruthy();
    // After a send the phone is truly empty, without the "+7 " that comes back when it is cleared
    // by hand.
    expect(['Имя', 'Телефон', 'Email', 'Вопрос'].map((name) => (field(name) as HTMLInputElement).value)).toEqual(['', '', '', '']);
    expect(screen.getByRole('checkbox', { name: 'Согласен на обработку персональных данных' }).getAttribute('aria-checked')).toBe('false');
    // The reset empties the fields without marking them as wrong.
    expect(errors()).toEqual([]);
  });

  it('keeps everything when the server does not take it', async () => {
    // An answered but refused question is a right holding false, so the cubit still ends in its
    // loaded state and the form must look at the value inside.
    const page = setUp({ sendAnswer: right(false) });
    await page.open();
    await fillValid();
    await tick();
    await send();
    // The question did go out, so the missing confirmation below comes from the answer and not
    // from a blocked send.
    expect(page.sent).toHaveLength(1);
    expect(screen.queryByText('Заявка отправлена')).toBeNull();
    expect((field('Имя') as HTMLInputElement).value).toBe('Анна');
  });
});
