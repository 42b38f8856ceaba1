/*
 * Checks what adding and removing favourites sends and which state each ends in. The cubits run
 * over the real use case with a mocked repository, survey and metrica, so a call passes through
 * the sign-in check and the survey rule before it reaches a mock. Each test builds its own set, so
 * no recorded calls carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/either';
import { ServerFailure } from '../../../../core/errors/failures';
import { UxFeedBackEvents } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { FavoriteProductEntity } from '../../domain/entities/favorite_product_entity';
import type { FavoritesRepository } from '../../domain/repositories/favorites_repository';
import { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';
import { FavoritesAddCubit, FavoritesAddError, FavoritesAddLoaded, FavoritesDelCubit, FavoritesDelLoaded } from './favorites_change_cubits';

/**
 * The one answer serves both post and delete, and the sign-in flag is fixed for the whole test. By
 * default the customer is signed in and the server says yes.
 */
function changesOver(answer = right(true) as Awaited<ReturnType<FavoritesRepository['post']>>, signedIn = true) {
  const repository = { get: vi.fn(), post: vi.fn(() => Promise.resolve(answer)), delete: vi.fn(() => Promise.resolve(answer)) };
  const survey = { sendEvent: vi.fn(() => Promise.resolve()) };
  const metrica = { reportEventWithMap: vi.fn(() => Promise.resolve()) };
  const usecase = new FavoritesUsecase(repository, survey);
  const user = { isAuthorized: signedIn };
  return { repository, survey, metrica, add: new FavoritesAddCubit(usecase, user, metrica), del: new FavoritesDelCubit(usecase, user) };
}

describe('FavoritesAddCubit', () => {
  it.each([
    ['product', 'Товар в избранное'],
    ['retailPoint', 'Аптека в избранное'],
  ] as const)('signed out: reports "%s" with the ids and sends nothing', async (entityType, event) => {
    const { repository, metrica, survey, add } = changesOver(right(true), false);
    await add.call([41, 42], { entityType });
    expect(metrica.reportEventWithMap).toHaveBeenCalledWith(event, { attributes: { ID: [41, 42] } });
    // The survey event is sent by the use case's post, which a signed-out call never reaches, so
    // both counts stay at zero.
    expect([repository.post.mock.calls.length, survey.sendEvent.mock.calls.length]).toEqual([0, 0]);
  });

  it('signed in: sends the ids in order with the survey event, and takes "success": false as an answer', async () => {
    const { repository, survey, add } = changesOver(right(false));
    await add.call([41, 42], { entityType: 'product' });
    // The entities are matched by value, so new ones with the same id and kind will do; their
    // order in the list counts.
    expect(repository.post).toHaveBeenCalledWith([new FavoriteProductEntity(41, 'product'), new FavoriteProductEntity(42, 'product')]);
    expect(survey.sendEvent).toHaveBeenCalledWith(UxFeedBackEvents.favouritesAdd);
    // A right of false is still an answer, so the state is loaded with false and not the error.
    expect(add.state).toEqual(new FavoritesAddLoaded(false));
  });

  it('sends no survey event for an empty list', async () => {
    const { survey, add } = changesOver();
    await add.call([], { entityType: 'product' });
    expect(survey.sendEvent).not.toHaveBeenCalled();
  });

  it('ends in its error on a failure', async () => {
    const { add } = changesOver(left(new ServerFailure('', 500)));
    await add.call([41], { entityType: 'product' });
    // The failure from the left side arrives in the state as it was given, status 500 included.
    expect(add.state).toEqual(new FavoritesAddError(new ServerFailure('', 500)));
  });
});

describe('FavoritesDelCubit', () => {
  it('signed in: removes the one favourite, with no event', async () => {
    const { repository, metrica, del } = changesOver();
    await del.call(7, { entityType: 'retailPoint' });
    expect(repository.delete).toHaveBeenCalledWith(new FavoriteProductEntity(7, 'retailPoint'));
    expect(metrica.reportEventWithMap).not.toHaveBeenCalled();
    expect(del.state).toEqual(new FavoritesDelLoaded(true));
  });

  it('signed out: does nothing', async () => {
    const { repository, del } = changesOver(right(true), false);
    await del.call(7, { entityType: 'retailPoint' });
    // The check for a signed-in customer comes before the change is run, so the repository isn't
    // touched.
    expect(repository.delete).not.toHaveBeenCalled();
  });
});
