/*
 * Checks which states the two bonus cubits pass through during a load and which values BonusCubit
 * derives from them. Fixtures are plain objects sent through the real JSON models, and a stubbed
 * use case takes the place of the network. Where timing matters, the stub leaves its promises open
 * and the test settles them by hand, so it can look at the cubit mid-load or finish two loads in
 * reverse order. The sticker tests use stubs that answer at once, including one that rejects.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { parseKeepingNumbers } from '../../../../core/functions/written_number';
import { FetchError, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import { BonusResponseData } from '../../data/models/bonus_response_data';
import { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';
import { StickersEntities } from '../../domain/entities/stickers_entities';
import type { BonusUsecase } from '../../domain/usecases/bonus_usecase';
import { BonusCubit, BonusError, BonusLoaded, BonusLoading } from './bonus_cubit';
import { StickersCubit } from './stickers_cubit';

/**
 * Goes through JSON text and fromJson instead of building the models by hand, so a fixture can
 * leave keys out, as {} does, and still yield complete entities.
 */
function entities(data: object): BonusResponseEntities {
  const read = BonusResponseData.fromJson(parseKeepingNumbers(JSON.stringify(data)));
  return new BonusResponseEntities(read.balances, read.discountCards, read.promoActions);
}

/** A use case whose answers the test settles one by one. */
function deferredUsecase() {
  // Resolvers are kept in call order: pending[0] settles the first load and pending[1] the second,
  // whichever is settled first.
  const pending: ((result: Either<Failure, BonusResponseEntities>) => void)[] = [];
  const usecase = {
    // A promise runs its executor synchronously, so the resolver is in the list as soon as the
    // cubit calls the use case. The tests rely on this when they use pending[0] straight after
    // getBonusInfo(), without awaiting anything.
    getUserBonusInfo: () => new Promise<Either<Failure, BonusResponseEntities>>((resolve) => pending.push(resolve)),
  } as unknown as BonusUsecase;
  return { usecase, pending };
}

/**
 * The two amounts differ so that a sum (5120) or the last balance (5000) cannot pass for the first
 * one, 120.
 */
const twoBalances = entities({ balances: [{ balance: { available: 120 } }, { balance: { available: 5000 } }] });

describe('BonusCubit', () => {
  it('shows loading, then the outcome, and completes with the result after showing it', async () => {
    const { usecase, pending } = deferredUsecase();
    const cubit = new BonusCubit(usecase);
    const seen: unknown[] = [];
    cubit.listen((state) => seen.push(state));
    const load = cubit.getBonusInfo();
    expect(cubit.state).toBeInstanceOf(BonusLoading);
    pending[0](right(twoBalances));
    const result = await load;
    expect(result.isRight && result.value).toBe(twoBalances);
    // The whole list is compared, so an additional state between or after these two would fail the
    // test.
    expect(seen).toEqual([new BonusLoading(), new BonusLoaded(twoBalances)]);
  });

  it('gives the first balance as the points available, and 0 while loading or after a failure', async () => {
    const { usecase, pending } = deferredUsecase();
    const cubit = new BonusCubit(usecase);
    expect(cubit.bonusesAvailable).toBe(0);
    const first = cubit.getBonusInfo();
    pending[0](right(twoBalances));
    await first;
    expect(cubit.bonusesAvailable).toBe(120);
    const second = cubit.getBonusInfo();
    // The points come from the current state: the 120 of the first load is gone as soon as the
    // second one starts, before its answer arrives.
    expect(cubit.bonusesAvailable).toBe(0);
    pending[1](left(new ServerFailure('', 500)));
    await second;
    expect([cubit.state, cubit.bonusesAvailable, cubit.promoActions]).toEqual([new BonusError(new ServerFailure('', 500)), 0, []]);
  });

  it.each([
    ['no balances', {}, 0],
    ['a decimal balance', { balances: [{ balance: { available: 1100.5 } }] }, 1100.5],
  ])('gives %s as its points', async (_name, data, points) => {
    const cubit = new BonusCubit({ getUserBonusInfo: () => Promise.resolve(right(entities(data))) } as unknown as BonusUsecase);
    await cubit.getBonusInfo();
    expect(cubit.bonusesAvailable).toBe(points);
  });

  it('lists only the promotions that have products, in server order', async () => {
    const loaded = entities({ promoActions: [{ ids: { externalId: 'a' }, promo: { ids: [] } }, { ids: { externalId: 'b' }, promo: { ids: [101, 102] } }, { ids: { externalId: 'c' }, promo: { ids: [7] } }] });
    const cubit = new BonusCubit({ getUserBonusInfo: () => Promise.resolve(right(loaded)) } as unknown as BonusUsecase);
    await cubit.getBonusInfo();
    expect(cubit.promoActions.map((promo) => promo.ids.externalId)).toEqual(['b', 'c']);
    // The cubit's list is filtered, but the loaded entities must keep all three promotions,
    // including 'a', whose product list is empty.
    expect(loaded.promoActions).toHaveLength(3);
  });

  it('ends with the outcome of the load that finished last', async () => {
    const { usecase, pending } = deferredUsecase();
    const cubit = new BonusCubit(usecase);
    const first = cubit.getBonusInfo();
    const second = cubit.getBonusInfo();
    // The second load is settled first, so the older request answers last. Its success then
    // replaces the failure already shown, because completion order decides and not start order.
    pending[1](left(new ServerFailure('', 500)));
    await second;
    pending[0](right(twoBalances));
    await first;
    expect(cubit.state).toEqual(new BonusLoaded(twoBalances));
  });

  it('publishes a new load of the same data again', async () => {
    // The entities are built inside the stub, so each load delivers a new object with equal
    // content. Listeners must still hear of both.
    const cubit = new BonusCubit({ getUserBonusInfo: () => Promise.resolve(right(entities({}))) } as unknown as BonusUsecase);
    let published = 0;
    cubit.listen((state) => {
      if (state instanceof BonusLoaded) published += 1;
    });
    await cubit.getBonusInfo();
    await cubit.getBonusInfo();
    expect(published).toBe(2);
  });
});

describe('StickersCubit', () => {
  const usecaseGiving = (getStickersInfo: () => Promise<Either<Failure, StickersEntities>>) => ({ getStickersInfo }) as unknown as BonusUsecase;

  it.each([
    ['a success', () => Promise.resolve(right(new StickersEntities([]))), FetchLoaded],
    ['a failure', () => Promise.resolve(left(new ServerFailure('', 502))), FetchError],
  ])('shows loading, then the outcome of %s', async (_name, answer, outcome) => {
    // The reporter does nothing here because a returned failure is an ordinary outcome; only a
    // thrown error reaches it.
    const cubit = new StickersCubit(usecaseGiving(answer), () => {});
    const seen: unknown[] = [];
    cubit.listen((state) => seen.push(state));
    await cubit.load();
    expect(seen[0]).toBeInstanceOf(FetchLoading);
    expect(seen[1]).toBeInstanceOf(outcome);
  });

  it('turns an error that is not a failure into an unknown failure with its text, and reports it', async () => {
    const reported: unknown[] = [];
    const error = new TypeError('balances is not iterable');
    const cubit = new StickersCubit(
      usecaseGiving(() => Promise.reject(error)),
      (e) => reported.push(e),
    );
    // The use case rejects, yet this await must complete normally: load() catches the error and
    // turns it into a state.
    await cubit.load();
    expect(cubit.state).toEqual(new FetchError(new UnknownFailure('TypeError: balances is not iterable')));
    // The reporter gets the original error object, while the state carries only a failure made
    // from its text.
    expect(reported).toEqual([error]);
  });
});
