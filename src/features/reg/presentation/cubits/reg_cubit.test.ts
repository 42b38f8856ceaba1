/*
 * Runs the registration cubit with its real use case and repository, replacing only the network
 * source by a scripted one. The cases check the exact body sent, the block on asking for another
 * code, and the state after a failure. Storage is in memory and the clock is fixed, so each case
 * starts clean and the end of the block can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { RegisterApiRequest } from '../../../../api/models/account_requests';
import { RegisterApiResponse } from '../../../../api/models/account_responses';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { ApiResponseFailure, UnknownFailure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { City } from '../../../../models/city';
import { RegRepositoryImpl } from '../../data/repositories/reg_repository_impl';
import { RegSource } from '../../data/sources/reg_network_source';
import { RegEntities } from '../../domain/entities/reg_entities';
import { RegResponseEntities } from '../../domain/entities/reg_response_entities';
import { RegUsecase } from '../../domain/usecases/reg_usecase';
import { RegCubit, RegError, RegLoaded } from './reg_cubit';

const NOW = 1_767_000_000_000;

/**
 * An `Error` given as the answer is thrown, as the real source does on failure; any other object
 * is parsed like a server answer. The default is a success with operation `op-1`.
 */
class ScriptedRegSource extends RegSource {
  readonly bodies: object[] = [];
  constructor(private readonly answer: object | Error = { status: 'success', data: { operationId: 'op-1' } }) {
    super();
  }

  async call(request: RegisterApiRequest): Promise<RegisterApiResponse> {
    // Recorded before the answer is chosen, so a refused request leaves its body here too.
    this.bodies.push(request.toJson());
    if (this.answer instanceof Error) throw this.answer;
    return RegisterApiResponse.fromJson(this.answer as never);
  }
}

function registration({ answer, city }: { answer?: object | Error; city?: City } = {}) {
  const source = new ScriptedRegSource(answer);
  const cityCubit = new CityCubit(new MemoryHydratedStorage());
  // With no city given, the cubit under test has to fall back to its default ids.
  if (city) cityCubit.setCity(city);
  const timer = new SendCodeTimerCubit(new MemoryHydratedStorage(), () => NOW);
  const form = new RegEntities();
  const cubit = new RegCubit(form, new RegUsecase(new RegRepositoryImpl(source)), { token: async () => 'push-1' }, cityCubit, timer);
  return { source, timer, form, cubit };
}

const moscow = City.fromMap({ id: '100000100000000000000777', regionId: 77, regionName: 'Москва', name: 'Москва', code: 'moskva' });

describe('RegCubit', () => {
  const person = { name: '', surname: '', secondName: '', birthday: '', gender: '', phone: '79161234567' };
  // The default ids expected in the body when no city was chosen.
  const noCity = { regionExternalId: 1, cityExternalId: '100000100000000000000000' };

  // Compared as sent, so that the order of the keys counts too.
  it.each([
    [
      'a typed e-mail, a captcha token and the chosen city',
      { email: 'ivan@example.ru', captcha: 'token-3', city: moscow },
      { ...person, email: 'ivan@example.ru', regionExternalId: 77, cityExternalId: '100000100000000000000777', password: ' Ivan-pass1 ', captchaTokenV3: 'token-3' },
    ],
    ['no e-mail, no captcha and no city', { email: '', captcha: '', city: undefined }, { ...person, ...noCity, password: ' Ivan-pass1 ' }],
    ['a captcha token of blanks', { email: '', captcha: '  ', city: undefined }, { ...person, ...noCity, password: ' Ivan-pass1 ' }],
  ])('sends %s', async (_name, { email, captcha, city }, body) => {
    const { source, form, cubit } = registration({ city });
    // The password has blanks at both ends on purpose: the expected bodies keep them.
    Object.assign(form, { phone: '+7 (916) 123-45-67', email, password: ' Ivan-pass1 ' });
    await cubit.call(captcha);
    // Comparing text also tells an absent key from a null one: the rows with no e-mail or captcha
    // expect those keys to be missing altogether. The one-element array proves that a single
    // request went out.
    expect(source.bodies.map((sent) => JSON.stringify(sent))).toEqual([JSON.stringify(body)]);
  });

  it('blocks the next code for a minute once the server sent one', async () => {
    const { timer, cubit } = registration();
    await cubit.call('');
    expect(cubit.state).toEqual(new RegLoaded(new RegResponseEntities('op-1')));
    // The block ends 60,000 ms after the fixed clock reading.
    expect(timer.timeMsc).toBe(NOW + 60_000);
  });

  it.each([
    ['a refusal', new ApiResponseFailure('Пользователь с таким номером уже зарегистрирован', 409), ApiResponseFailure],
    ['an answer without its operation', { status: 'success', data: {} }, UnknownFailure],
  ])('fails on %s and leaves the block alone', async (_name, answer, kind) => {
    // The first row fails in the source itself. The second is a well-formed answer that fails
    // later, when the repository looks for `operationId`.
    const { timer, cubit } = registration({ answer });
    await cubit.call('');
    expect(cubit.state).toBeInstanceOf(RegError);
    expect((cubit.state as InstanceType<typeof RegError>).failure).toBeInstanceOf(kind);
    // Zero means that no block was started, so the user may ask again at once.
    expect(timer.timeMsc).toBe(0);
  });
});
