import { describe, expect, it } from 'vitest';
import { standInSettings } from '../../../../../backend/app_env';
import { buildServer } from '../../../../../backend/server';
import { useStandInChain } from '../../../../api/testing/stand_in_chain';
import type { TestChain } from '../../../../api/testing/test_chain';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { NotificationHistorySourceImpl } from '../sources/notification_history_source';
import { NotificationHistoryRepositoryImpl } from './notification_history_repository_impl';

const standIn = useStandInChain({ buildServer, settings: standInSettings });

/**
 * The caller's options are spread last, so they win over the token default. The sign-in state goes
 * in as a function, to be read when it is needed and not when the repository is built.
 */
const repositoryOf = (chain: TestChain) =>
  new NotificationHistoryRepositoryImpl(new NotificationHistorySourceImpl((options) => chain.api.client({ useTokenInterceptor: true, ...options }), () => chain.user.isAuthorized));

const valueOf = <T>(result: Either<Failure, T>): T => {
  // Throwing the failure itself makes a test stop with the real cause.
  if (result.isLeft) throw result.value;
  return result.value;
};

describe('the push histories from the stand-in', () => {
  it('pages the demo customer\'s own pushes by the server\'s paging and clears their unread count', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    const repository = repositoryOf(chain);
    expect(valueOf(await repository.getUnreadCount()).count).toBe(35);
    const first = valueOf(await repository.call(30, 1));
    expect([first.items.length, first.pagination.perPage, first.pagination.isLastPage]).toEqual([30, 30, false]);
    const second = valueOf(await repository.call(30, 2));
    // 30 items on page 1 and 5 on page 2 make the 35 counted as unread above.
    expect([second.items.length, second.pagination.isLastPage]).toEqual([5, true]);
    expect(first.items[0].getCreatedAt).toBeInstanceOf(Date);
    expect(valueOf(await repository.postReadUnreaded())).toBe(true);
    // The count is asked again, since the true above is only the server's word for it.
    expect(valueOf(await repository.getUnreadCount()).count).toBe(0);
  });

  it('reads the marketing pushes, one of them without a link', async () => {
    const chain = standIn.newChain();
    await standIn.signIn(chain);
    const { items } = valueOf(await repositoryOf(chain).getMbHistory(30, 1));
    expect(items.map((item) => item.url === '')).toContain(true);
    expect(items.every((item) => item.dateTimeParsed !== null && item.name !== '')).toBe(true);
  });

  it('fails with the server\'s 401 when nobody is signed in', async () => {
    const result = await repositoryOf(standIn.newChain()).call(30, 1);
    // A success makes this expression false, which is not 401 either, so the test fails in that
    // case too.
    expect(result.isLeft && result.value.code).toBe(401);
  });
});
