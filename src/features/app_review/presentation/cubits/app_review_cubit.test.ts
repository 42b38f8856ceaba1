/*
 * Checks the rating prompt's cubits through the real use case, repository, network source and REST
 * client, with only the transport and the clock replaced. Each test scripts one answer, runs a
 * cubit and looks at its state or at the request sent.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import axios from 'axios';
import { jsonAnswer, recordingTransport, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { AppReviewRepositoryImpl } from '../../data/repositories/app_review_repository_impl';
import { AppReviewNetwork } from '../../data/sources/app_review_network';
import { AppReviewUseCase } from '../../domain/usecases/app_review_usecase';
import { AppReviewCubit, AppReviewStateError, AppReviewStateLoaded } from './app_review_cubit';
import { AppReviewCubitSet } from './app_review_cubit_set';

/**
 * The 750 ms are deliberate: they make the rounding to whole seconds visible, as nowS drops them.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0, 750);
const nowS = Math.floor(NOW.getTime() / 1000);

function overNetwork(answer: ScriptedAnswer = { status: 200, body: { status: 'success' } }) {
  // A string body goes out as an HTML page and anything else as JSON, which is how a 500 with and
  // without the error body are told apart.
  const { transport, sent } = recordingTransport(() => (typeof answer.body === 'string' ? { status: answer.status, contentType: 'text/html', body: answer.body } : jsonAnswer(answer.status, answer.body)));
  const http = axios.create({ adapter: transport });
  const user = new UserCubit(new MemoryHydratedStorage());
  // The user is signed in, which the network source takes into account for its token and repeat
  // rules.
  user.setUser(signedInUser);
  const usecase = new AppReviewUseCase(new AppReviewRepositoryImpl(new AppReviewNetwork(() => new RestClientV2(http, 'https://api.example.test/api/v1/'), user)));
  // Both cubits share one use case and the fixed clock, so the expected times are exact.
  return { cubit: new AppReviewCubit(usecase, () => NOW), set: new AppReviewCubitSet(usecase, () => NOW), sent };
}

/**
 * Takes an unknown so that a test can also send a ban that is not a number.
 */
const banAt = (timestamp: unknown): ScriptedAnswer => ({ status: 200, body: { status: 'success', data: { timestamp } } });

describe('AppReviewCubit', () => {
  it.each([
    ['no ban kept yet', banAt(0), true],
    ['an answer without data', { status: 200, body: {} }, true],
    ['a ban that ends a second from now', banAt(nowS + 1), false],
    ['a ban that ended a second ago', banAt(nowS - 1), true],
    ['the back end failing with its error body', { status: 500, body: { code: 500, status: 'error', message: 'Сбой' } }, true],
  ])('with %s lets the prompt show (%#)', async (_name, answer, shows) => {
    const { cubit } = overNetwork(answer);
    await cubit.load();
    // The clock stands at nowS plus 750 ms, so a ban until nowS + 1 has 250 ms left and blocks the
    // prompt, while one until nowS - 1 ended 1750 ms ago.
    expect(cubit.state).toEqual(new AppReviewStateLoaded(shows));
  });

  it.each([
    ['a 500 without the error body', { status: 500, body: 'Bad Gateway' }],
    ['an unreadable ban', banAt('soon')],
  ])('fails on %s, so no prompt shows', async (_name, answer) => {
    const { cubit } = overNetwork(answer);
    await cubit.load();
    // Only a 500 with the coded body counts as permission; these answers end in the error state,
    // which carries none.
    expect(cubit.state).toBeInstanceOf(AppReviewStateError);
  });
});

describe('AppReviewCubitSet', () => {
  // 30 × 86400 is 2592000 seconds and 9999 × 86400 is 863913600, each added to nowS.
  it.each([
    ['30 days', (set: AppReviewCubitSet) => set.banFor30days(), nowS + 2592000],
    ['9999 days', (set: AppReviewCubitSet) => set.setHideForever(), nowS + 863913600],
  ])('posts a ban of %s in whole seconds', async (_name, ban, timestamp) => {
    const { set, sent } = overNetwork();
    await ban(set);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => [request.method, axios.getUri(request), JSON.parse(request.data as string)])).toEqual([['post', 'https://api.example.test/api/v1/mobile/popup-date', { timestamp }]]);
  });

  it('drops a failed ban without a word', async () => {
    const { set } = overNetwork({ status: 500, body: { code: 500, status: 'error', message: 'Сбой' } });
    // The promise must resolve although the back end refused, so callers need no catch.
    await expect(set.banFor30days()).resolves.toBeUndefined();
  });
});
