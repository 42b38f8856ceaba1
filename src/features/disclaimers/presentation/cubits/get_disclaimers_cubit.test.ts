/*
 * Checks the path of a disclaimer from the cubit through use case, repository and source to the
 * REST client, with only the HTTP transport scripted. Since the layers between are real, the tests
 * can compare the URL that was sent with the state that came out.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ApiResponseFailure, ServerFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import axios from 'axios';
import { jsonAnswer, recordingTransport, type ScriptedAnswer } from '../../../../platform/testing/recording_http';
import { cityFixtures } from '../../../../testing/shell_test_locator';
import { DisclaimersRepImpl } from '../../data/repositories/disclaimers_rep_impl';
import { DisclaimersNetwork } from '../../data/sources/disclaimers_source';
import { DisclaimerEntity } from '../../domain/entities/disclaimer_entity';
import { DisclaimersUsecase } from '../../domain/usecases/disclaimers_usecase';
import { GetDisclaimersCubit } from './get_disclaimers_cubit';

/**
 * `sent` collects the requests that reach the transport, `asked` the options with which the source
 * requested a client. Every request gets the same scripted answer. The default city cubit is
 * created anew for each call on empty storage, so no city is chosen.
 */
function cubitAnswering(answer: ScriptedAnswer, city = new CityCubit(new MemoryHydratedStorage())) {
  const { transport, sent } = recordingTransport(() => jsonAnswer(answer.status, answer.body));
  const http = axios.create({ adapter: transport });
  const asked: unknown[] = [];
  const source = new DisclaimersNetwork((options) => {
    asked.push(options);
    return new RestClientV2(http, 'https://api.example.test/api/v1/');
  });
  return { cubit: new GetDisclaimersCubit(new DisclaimersUsecase(new DisclaimersRepImpl(source)), city), sent, asked };
}

describe('GetDisclaimersCubit', () => {
  it('asks for the code in region 1 without a chosen city and without the token', async () => {
    const { cubit, sent, asked } = cubitAnswering({ status: 200, body: { status: 'success', data: { name: 'Акция', disclaimer: '<div>a</div>' } } });
    // Set before the call, because `call` takes no arguments and uses the code held by the cubit.
    cubit.code = 'stickers';
    await cubit.call();
    expect(sent.map((request) => axios.getUri(request))).toEqual(['https://api.example.test/api/v1/site/disclaimers?regionId=1&code=stickers']);
    expect(asked).toEqual([{ useTokenInterceptor: false }]);
    expect(cubit.state).toEqual(new FetchLoaded(new DisclaimerEntity('Акция', '<div>a</div>')));
  });

  it("asks in the chosen city's region, with an empty code when none was set", async () => {
    // This fixture's region is 78, which cannot be mistaken for the region 1 used without a city.
    const city = new CityCubit(new MemoryHydratedStorage());
    city.setCity(cityFixtures[1]);
    const { cubit, sent } = cubitAnswering({ status: 200, body: { status: 'success', data: {} } }, city);
    await cubit.call();
    // An unset code is still sent, as an empty `code=` parameter.
    expect(axios.getUri(sent[0])).toBe('https://api.example.test/api/v1/site/disclaimers?regionId=78&code=');
  });

  // The rows end differently: an answer without `data` still loads, with both texts empty; a 404
  // with a message keeps that message and its code; a 500 with an empty body becomes a
  // `ServerFailure` whose text carries the status.
  it.each([
    ['no "data"', { status: 200, body: { status: 'success' } }, new FetchLoaded(new DisclaimerEntity('', ''))],
    ['an error body', { status: 404, body: { code: 404, status: 'error', message: 'Предупреждение не найдено' } }, new FetchError(new ApiResponseFailure('Предупреждение не найдено', 404))],
    ['a server error', { status: 500, body: {} }, new FetchError(new ServerFailure('Http status error [500]', 500))],
  ])('shows %s', async (_name, answer, state) => {
    const { cubit, sent } = cubitAnswering(answer);
    await cubit.call();
    expect(cubit.state).toEqual(state);
    // One request in the 404 and 500 rows too shows that a failure is not retried.
    expect(sent).toHaveLength(1);
  });
});
