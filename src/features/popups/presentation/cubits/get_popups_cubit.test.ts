/*
 * Runs GetPopupsCubit.load through the real use case against a repository with a fixed answer,
 * then compares what load returns with what the pop-up store holds. A second group checks how
 * readPopups treats missing and mistyped fields. The store is built on a module-level storage that
 * is replaced before each test, so nothing stored carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { readPopups } from '../../data/models/popup_model';
import { CachedPopup } from '../../domain/entities/cached_popup';
import { PopupsRepository } from '../../domain/repositories/popups_repository';
import { PopupsUsecase } from '../../domain/usecases/popups_usecase';
import { CachedPopupsCubit } from './cached_popups_cubit';
import { GetPopupsCubit } from './get_popups_cubit';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The name falls back to the id, and an empty seenAt means the pop-up has not been shown.
 */
const popup = (uniqueId: string, name = uniqueId, seenAt = '') =>
  new CachedPopup({ code: 'home', name, content: '', isBlocking: false, delay: 0, type: 'default', displayAgainIn: 0, uniqueId, seenAt });

/**
 * Notes the arguments of each call and gives the same answer whatever was asked.
 */
class FixedPopups extends PopupsRepository {
  readonly asked: [string, number][] = [];

  constructor(private readonly answer: Either<Failure, readonly CachedPopup[]>) {
    super();
  }

  async getPopups(cityId: string, regionId: number): Promise<Either<Failure, readonly CachedPopup[]>> {
    this.asked.push([cityId, regionId]);
    return this.answer;
  }
}

function loader(answer: Either<Failure, readonly CachedPopup[]>, stored: readonly CachedPopup[] = []) {
  const repository = new FixedPopups(answer);
  const cache = new CachedPopupsCubit(storage);
  // Stored before load runs, so these ids are already known when the answer arrives.
  cache.addUniqueItems(stored);
  const cubit = new GetPopupsCubit(new PopupsUsecase(repository), { cityId: '100000400000000000000000', regionId: 69 }, cache);
  return { repository, cache, cubit };
}

describe('GetPopupsCubit.load', () => {
  it('asks for the chosen city and puts the unknown pop-ups in front of the stored ones, which stay as stored', async () => {
    // Shares its id with an answered pop-up but differs in name and showing time, so an overwrite
    // would show up in the store.
    const seen = popup('b', 'старый', '2026-12-29 12:20:00.000000');
    const { repository, cache, cubit } = loader(right([popup('a'), popup('b', 'новый')]), [seen]);
    // The caller gets the answer as received, with the new name of b, while the store below goes
    // from [b old] to [a, b old].
    expect(await cubit.load()).toEqual([popup('a'), popup('b', 'новый')]);
    expect(repository.asked).toEqual([['100000400000000000000000', 69]]);
    expect(cache.state.items).toEqual([popup('a'), seen]);
  });

  it('gives none and leaves the store alone when the request fails', async () => {
    // A left answer makes load return before it reaches addUniqueItems.
    const { cache, cubit } = loader(left(new ServerFailure('', 500)), [popup('a')]);
    expect(await cubit.load()).toBeNull();
    expect(cache.state.items).toEqual([popup('a')]);
  });
});

describe('readPopups', () => {
  it('reads a missing list as none and fills missing keys', () => {
    expect(readPopups({})).toEqual([]);
    // The empty name is passed explicitly, since leaving it out would make the helper use the id
    // "a".
    expect(readPopups({ items: [{ uniqueId: 'a', code: 'home', type: 'default' }] })).toEqual([popup('a', '')]);
  });

  it('fails the answer on a value of the wrong kind', () => {
    // The text "5" is not converted to a number, and one bad field rejects the whole list.
    expect(() => readPopups({ items: [{ delay: '5' }] })).toThrow();
  });
});
