/*
 * Runs the use case with the real repository and the real position storage, replacing just the
 * network call. Reports land in an array and positions in in-memory preferences, so each test can
 * compare what was sent with what was remembered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/errors/failures';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { MemoryPreferences } from '../../../../platform/preferences/preferences';
import type { RemoteMessage } from '../../../../platform/push/push_platform';
import { toPushDeliveryMessage } from '../../../../providers/push_notification/remote_message_ext';
import { PushDeliveryImpl } from '../../data/repositories/push_delivery_provider';
import { LAST_POSITION_KEY, PushDeliveryNetwork } from '../../data/sources/push_delivery_network';
import { PushDeliveryUsecase } from './push_delivery_usecase';
import { DeliveredResponseDto } from '../../../../api/models/delivered_response_dto';

let storage = new MemoryHydratedStorage();
// Fresh storage keeps a user stored by one test out of the next.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/** A store whose reads take a few turns, as a real one does: overlapping reports interleave. */
class SlowReads extends MemoryPreferences {
  override async getString(key: string): Promise<string | undefined> {
    // The gap between read and write is what makes the overlap test meaningful: unqueued, reports
    // 9 and 5 could both read an empty store, and the later write of 5 would replace 9.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    return super.getString(key);
  }
}

function chain(signedIn: boolean) {
  const preferences = new SlowReads();
  const user = new UserCubit(storage);
  if (signedIn) user.setUser(signedInUser);
  const reported: number[] = [];
  // The client factory throws, so a report that slipped past the replaced method below could not
  // pass unnoticed as sent.
  const network = new PushDeliveryNetwork(preferences, () => { throw new Error('no client in this test'); }, async () => 'token');
  network.saveDeliveredMessage = async (item) => (reported.push(item.position), new DeliveredResponseDto(true));
  return { preferences, reported, network, usecase: new PushDeliveryUsecase(new PushDeliveryImpl(network), user) };
}

/**
 * The position is unknown because push data may hold it as a number or as text; both 9 and '5' are
 * used below.
 */
const pushed = (position: unknown): RemoteMessage => ({ data: { position }, notification: { title: 'Заказ', body: '' }, sentTime: new Date(1_700_000_000_000) });

describe('PushDeliveryUsecase', () => {
  it('reports a lower position after a higher one but keeps the higher one', async () => {
    const { preferences, reported, usecase } = chain(true);
    await usecase.handlePushMessages(toPushDeliveryMessage(pushed(9))!);
    // With 9 stored, 5 >= 9 is false, so nothing is written, yet the report itself has already
    // gone out.
    await usecase.handlePushMessages(toPushDeliveryMessage(pushed('5'))!);
    expect(reported).toEqual([9, 5]);
    expect(preferences.values.get(LAST_POSITION_KEY)).toBe('9');
  });

  // Each case is wrapped in one more array because it.each spreads the outer one into arguments.
  it.each([[[5, 9]], [[9, 5]]])('keeps the highest position of the overlapping reports %j', async (positions) => {
    const { preferences, usecase } = chain(true);
    await Promise.all(positions.map((position) => usecase.handlePushMessages(toPushDeliveryMessage(pushed(position))!)));
    expect(preferences.values.get(LAST_POSITION_KEY)).toBe('9');
  });

  it('reports and stores nothing while signed out', async () => {
    const { preferences, reported, usecase } = chain(false);
    await usecase.handlePushMessages(toPushDeliveryMessage(pushed('17'))!);
    expect([reported, preferences.values.size]).toEqual([[], 0]);
  });

  it.each([['abc'], [undefined], [1.5]])('makes no report of a push whose position is %j', (position) => {
    expect(toPushDeliveryMessage(pushed(position))).toBeUndefined();
  });

  it('stores the position of a report that failed', async () => {
    const { preferences, network, usecase } = chain(true);
    // The repository turns this rejection into a failure value, so the use case does not throw and
    // goes on to store 17.
    network.saveDeliveredMessage = () => Promise.reject(new ServerFailure('down', 500));
    await usecase.handlePushMessages(toPushDeliveryMessage(pushed('17'))!);
    expect(preferences.values.get(LAST_POSITION_KEY)).toBe('17');
  });
});
