/*
 * Exercises the banner holder against a use case whose promises stay open until the test resolves
 * them, which lets answers arrive in any chosen order. The cases cover the states of a success and
 * a failure, a blank query, and an answer that arrives after a newer request.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { FetchError, FetchLoaded, FetchLoading } from '../../../../cubits/custom/fetch_state';
import { BannerEntity } from '../../../../models/banner_entity';
import { BannerLink } from '../../../../models/banner_link';
import { BannerMetadataEntity } from '../../../../models/banner_metadata_entity';
import { SearchBannerCubit } from './search_banner_cubit';

const banner = (imageUrl: string) =>
  new BannerEntity({
    imageUrl,
    action: new BannerLink({ type: 'search', id: 'ибупрофен', link: '' }),
    bannerDescription: '',
    slot: 'search',
    metadata: new BannerMetadataEntity(''),
    mindboxActionId: 0,
    linkTitle: '',
  });

/** A banner holder whose answers the test releases one by one. */
function bannerCubit() {
  // Resolvers in the order of the calls: index 0 answers the first load that reached the use case,
  // index 1 the second.
  const pending: ((answer: Either<Failure, BannerEntity>) => void)[] = [];
  const usecase = { getSearchBanner: vi.fn(() => new Promise<Either<Failure, BannerEntity>>((resolve) => pending.push(resolve))) };
  const cubit = new SearchBannerCubit(usecase);
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, usecase, pending, states };
}

describe('SearchBannerCubit', () => {
  it('shows the banner of the query, or the failure of none', async () => {
    const { cubit, pending, states } = bannerCubit();
    const first = cubit.load('от боли');
    // The resolver already exists here, because load runs synchronously up to its call of the use
    // case.
    pending[0](right(banner('/a.png')));
    await first;
    const second = cubit.load('zzz');
    pending[1](left(new UnknownFailure('')));
    await second;
    expect(states).toEqual([new FetchLoading(), new FetchLoaded(banner('/a.png')), new FetchLoading(), new FetchError(new UnknownFailure(''))]);
  });

  it('asks nothing for a blank query and keeps what it shows', async () => {
    const { cubit, usecase, pending } = bannerCubit();
    const first = cubit.load('магний');
    pending[0](right(banner('/a.png')));
    await first;
    // Awaited without releasing an answer: a blank query returns before the use case, so there is
    // no promise to resolve.
    await cubit.load('   ');
    expect([usecase.getSearchBanner.mock.calls.length, cubit.state]).toEqual([1, new FetchLoaded(banner('/a.png'))]);
  });

  it('drops the banner of an earlier query that answers after a later one', async () => {
    const { cubit, pending } = bannerCubit();
    const older = cubit.load('магний');
    const newer = cubit.load('от боли');
    // The newer request answers first, so the older one finds the counter at 2 instead of its own
    // 1 and returns without emitting.
    pending[1](right(banner('/newer.png')));
    await newer;
    pending[0](right(banner('/older.png')));
    await older;
    expect(cubit.state).toEqual(new FetchLoaded(banner('/newer.png')));
  });
});
