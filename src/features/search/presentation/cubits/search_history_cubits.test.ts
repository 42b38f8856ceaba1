/*
 * Runs the add, read and delete holders of the search history against a stubbed server, with the
 * device list and the user holder on in-memory storage. Signed out, recording goes to the device
 * alone and the server is not called. Signed in, adding and reading merge the server's entries
 * into the device list, deleting leaves that list alone, and failures of adding or reading change
 * nothing on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { SearchHistoryCubit } from '../../../../cubits/cache/search_history_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { SearchedHistory } from '../../../../models/searched_history';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { AddSearchHistoryCubit } from './add_search_history_cubit';
import { DeleteSearchHistoryCubit } from './delete_search_history_cubit';
import { GetSearchHistoryCubit } from './get_search_history_cubit';
import {
  AddSearchHistoryError,
  AddSearchHistoryLoaded,
  AddSearchHistoryLoading,
  DeleteSearchHistoryLoaded,
  DeleteSearchHistoryLoading,
  GetSearchHistoryError,
  GetSearchHistoryLoaded,
  GetSearchHistoryLoading,
} from './search_history_states';

let storage = new MemoryHydratedStorage();
// Signed-in user and device entries are kept through this storage, so sharing it would let one
// test change the start of the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const entry = (id: number, query: string) => new SearchedHistory(id, query);
/**
 * The ids fall from 30 to 10, newest first; b also appears in the device list of the merge case,
 * under another id.
 */
const server = [entry(30, 'a'), entry(20, 'b'), entry(10, 'c')];

/**
 * The three holders share one user and one device list, as the cubits under test do, and the
 * server succeeds unless a test overrides it.
 */
function historyOver({ signedIn }: { signedIn: boolean }) {
  const userCubit = new UserCubit(storage);
  if (signedIn) userCubit.setUser(signedInUser);
  const device = new SearchHistoryCubit(storage);
  const usecase = {
    addSearchHistory: vi.fn((): Promise<Either<Failure, SearchedHistory[]>> => Promise.resolve(right(server))),
    getSearchHistory: vi.fn((): Promise<Either<Failure, SearchedHistory[]>> => Promise.resolve(right(server))),
    deleteSearchHistory: vi.fn((): Promise<Either<Failure, boolean>> => Promise.resolve(right(true))),
  };
  return { userCubit, device, usecase };
}

/**
 * Collects states from the moment of listening; the initial state is not among them, so an empty
 * list means that nothing was emitted.
 */
function statesOf(cubit: { listen: (listener: (state: unknown) => void) => unknown }) {
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('search history signed out', () => {
  it('keeps each query on the device once, newest first, stamped with the time', async () => {
    const { userCubit, device, usecase } = historyOver({ signedIn: false });
    // The clock handed to the holder reads this variable at call time, so moving it between calls
    // gives each entry a known stamp.
    let now = 1_000;
    const add = new AddSearchHistoryCubit(usecase, userCubit, device, () => now);
    const states = statesOf(add);
    await add.call('аспирин');
    now = 2_000;
    await add.call('магний');
    now = 3_000;
    await add.call('аспирин');
    // The stamp serves as the id. The repeated query takes 3000 and moves to the front, and its
    // entry from 1000 is gone.
    expect(device.state.items).toEqual([entry(3_000, 'аспирин'), entry(2_000, 'магний')]);
    // Recording on the device alone emits no state, so a listener has to watch the device holder
    // to see the change.
    expect([usecase.addSearchHistory.mock.calls.length, states]).toEqual([0, []]);
  });

  it('reads and deletes nothing on the server and stays as it is', async () => {
    const { userCubit, device, usecase } = historyOver({ signedIn: false });
    const get = new GetSearchHistoryCubit(usecase, device, userCubit);
    const remove = new DeleteSearchHistoryCubit(usecase, userCubit);
    const states = [statesOf(get), statesOf(remove)];
    await get.call();
    await remove.call([entry(1, 'аспирин')]);
    // Both holders return before their loading state, which leaves the two state lists empty.
    expect([usecase.getSearchHistory.mock.calls.length, usecase.deleteSearchHistory.mock.calls.length, states]).toEqual([0, 0, [[], []]]);
  });
});

describe('search history signed in', () => {
  it.each([
    ['recording a query', 'add'],
    ['reading the history', 'get'],
  ] as const)('puts the server’s entries before those only the device had, %s', async (_, operation) => {
    const { userCubit, device, usecase } = historyOver({ signedIn: true });
    // One entry the server also has, b, and one it lacks, d, so the merge shows both the removal
    // of a duplicate and the place of a device-only entry.
    device.addItems([entry(2, 'b'), entry(1, 'd')]);
    // The two constructors take the user and the device list in opposite order.
    const cubit = operation === 'add' ? new AddSearchHistoryCubit(usecase, userCubit, device) : new GetSearchHistoryCubit(usecase, device, userCubit);
    const states = statesOf(cubit);
    await (operation === 'add' ? (cubit as AddSearchHistoryCubit).call('a') : (cubit as GetSearchHistoryCubit).call());
    // Server order a, b, c comes first, b appears once, and d follows at the end.
    expect(device.state.items.map((item) => item.query)).toEqual(['a', 'b', 'c', 'd']);
    const [Loading, Loaded] = operation === 'add' ? [AddSearchHistoryLoading, AddSearchHistoryLoaded] : [GetSearchHistoryLoading, GetSearchHistoryLoaded];
    // The loaded state carries the three entries of the server, not the four now on the device.
    expect(states).toEqual([new Loading(), new Loaded(server)]);
  });

  it('shows a failure and leaves the device list as it was', async () => {
    const { userCubit, device, usecase } = historyOver({ signedIn: true });
    device.addItems([entry(1, 'd')]);
    // The override lasts for one call; a second call would get the successful default again.
    usecase.addSearchHistory.mockResolvedValueOnce(left(new ServerFailure('', 401)));
    usecase.getSearchHistory.mockResolvedValueOnce(left(new ServerFailure('', 401)));
    const add = new AddSearchHistoryCubit(usecase, userCubit, device);
    const get = new GetSearchHistoryCubit(usecase, device, userCubit);
    await add.call('a');
    await get.call();
    expect([add.state, get.state]).toEqual([new AddSearchHistoryError(new ServerFailure('', 401)), new GetSearchHistoryError(new ServerFailure('', 401))]);
    // The query a, whose recording failed, is not kept on the device either.
    expect(device.state.items).toEqual([entry(1, 'd')]);
  });

  it('deletes entries on the server and tells whether it did, leaving the device list alone', async () => {
    const { userCubit, device, usecase } = historyOver({ signedIn: true });
    device.addItems([entry(1, 'd')]);
    const remove = new DeleteSearchHistoryCubit(usecase, userCubit);
    const states = statesOf(remove);
    await remove.call([entry(1, 'd')]);
    expect(usecase.deleteSearchHistory).toHaveBeenCalledWith([entry(1, 'd')]);
    expect(states).toEqual([new DeleteSearchHistoryLoading(), new DeleteSearchHistoryLoaded(true)]);
    // The deleted entry is still on the device, so a caller that wants it gone there has to remove
    // it separately.
    expect(device.state.items).toEqual([entry(1, 'd')]);
  });
});
