/*
 * Runs the logout test under fake timers with scripted answers to the favourites requests, and
 * compares the lines it writes with the expected transcript. The setup helper gives each case its
 * own lines, log and temporary token store, while the stored token pair is shared and only read.
 * Cases that go through the pauses start the run, advance the clock and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../../../core/errors/failures';
import { ListStringCubit } from '../../../../cubits/custom/list_string_cubit';
import { RecordingLogProvider } from '../../../../testing/recording_log_provider';
import { TemporaryTokenProvider } from '../../../../providers/token/temporary_token_provider';
import { AppToken } from '../../../../models/app_token';
import { LogoutTestRunner } from './logout_test_runner';

const stored = new TemporaryTokenProvider();
// Both tokens contain the word "secret", so that the search of the log further down can catch an
// unmasked one.
void stored.setToken(new AppToken({ expTime: new Date(0), accessToken: 'access-secret', expiresIn: 3600, refreshToken: 'refresh-secret', tokenType: 'Bearer' }));

/**
 * Answers are handed out in the order of the calls, one per request.
 */
function setUp(answers: Either<Failure, unknown>[], signedIn = true) {
  const lines = new ListStringCubit();
  const temporaryTokens = new TemporaryTokenProvider();
  const log = new RecordingLogProvider();
  const tokensDuringRequests: string[] = [];
  const favorites = {
    get: vi.fn(async () => {
      // The mock has already recorded the current call, so the first request sees a length of 1
      // and takes answers[0]. The index is read before the await below; after it, requests sent
      // together could all see the final count.
      const answer = answers[favorites.get.mock.calls.length - 1];
      tokensDuringRequests.push(await temporaryTokens.getAccessToken());
      return answer;
    }),
  };
  const runner = new LogoutTestRunner({ lines, isAuthorized: () => signedIn, tokens: stored, temporaryTokens, favorites, log });
  return { lines, temporaryTokens, log, favorites, runner, tokensDuringRequests };
}

const ok = right({ items: [] });

describe('LogoutTestRunner', () => {
  // The pauses before the requests add up to 14,500 ms, and another 2,000 ms passes before the
  // verdict, so real timers would make the full runs slow.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('writes one line and sends nothing while signed out', async () => {
    const { lines, favorites, runner } = setUp([], false);
    // Awaited directly, because a signed-out run returns before its first pause.
    await runner.run();
    expect(lines.state).toEqual(['> Для теста нужна авторизация. Авторизуйтесь сначала']);
    expect(favorites.get).not.toHaveBeenCalled();
  });

  it('passes when all five requests come through, with the tokens masked and every line logged', async () => {
    const { lines, log, favorites, runner, tokensDuringRequests, temporaryTokens } = setUp([ok, ok, ok, ok, ok]);
    // Not awaited yet: the run is waiting on fake timers, which move only when the next line
    // advances them.
    const done = runner.run();
    await vi.runAllTimersAsync();
    await done;
    expect(lines.state).toEqual([
      '> Начало теста...',
      '> Текущий access token: ***',
      '> Текущий refresh token: ***',
      '> Подстановка фейкового токена для получения принудительной ошибки 401, чтобы на каждый следующий запрос с авторизацией была попытка обновить refresh',
      '> Подмена access token на: ***',
      '> Отправка синхронных запросов:',
      ...[1, 2, 3, 4, 5].map((n) => `> #${n}. Запрос избранных товаров...`),
      ...[1, 2, 3, 4, 5].map((n) => `> Запрос #${n} сработал`),
      '> Тест успешно прошел',
    ]);
    expect(favorites.get).toHaveBeenCalledTimes(5);
    // The temporary token must still be in place when each request goes out; the runner deletes it
    // 2,000 ms after sending them.
    expect(tokensDuringRequests.every((token) => token !== '')).toBe(true);
    expect(await temporaryTokens.getAccessToken()).toBe('');
    expect(log.lines.map((line) => line.text)).toEqual(lines.state);
    expect(JSON.stringify(log.lines)).not.toMatch(/secret/);
  });

  it('fails on any failure but a 403, which counts as the anti-bot', async () => {
    // The 403 alone would leave the test passed; the 401 and the 0 are what turn the verdict into
    // a failure.
    const { lines, runner } = setUp([ok, left(new ApiResponseFailure('Forbidden', 403)), left(new ServerFailure('', 401)), left(new ServerFailure('', 0)), ok]);
    const done = runner.run();
    await vi.runAllTimersAsync();
    await done;
    // The last six lines are the five results and the verdict.
    expect(lines.state.slice(-6)).toEqual([
      '> Запрос #1 сработал',
      '> Запрос #2 вернул ошибку 403. Бан от антибот!',
      '> Запрос #3 вернул ошибку 401. Тест не пройден!',
      '> Запрос #4 вернул ошибку 0. Тест не пройден!',
      '> Запрос #5 сработал',
      '> Тест не прошел',
    ]);
  });

  it('stopped in the middle removes the temporary token, puts none back and writes nothing more', async () => {
    const { lines, favorites, runner, temporaryTokens } = setUp([ok, ok, ok, ok, ok]);
    const done = runner.run();
    // By 4,000 ms two pauses have ended: the access token line was written at 2,000 and the
    // refresh token line at 4,000. The run is now inside its third pause, well before any request.
    await vi.advanceTimersByTimeAsync(4000);
    await runner.stop();
    // Lets the interrupted pause end, after which the run sees that it was stopped and returns, so
    // awaiting it below does not hang.
    await vi.runAllTimersAsync();
    await done;
    expect(lines.state).toEqual(['> Начало теста...', '> Текущий access token: ***', '> Текущий refresh token: ***', '> Удаление временного токена']);
    expect(await temporaryTokens.getAccessToken()).toBe('');
    expect(favorites.get).not.toHaveBeenCalled();
  });
});
