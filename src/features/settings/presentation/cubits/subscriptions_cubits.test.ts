/*
 * Runs the subscription and push cubits through their real use cases, repositories and network
 * sources, with the HTTP transport replaced by a recording one. `over` supplies the client and the
 * record of requests, `signedInUser` the user whose news flag the subscription read changes. A
 * case can therefore check the JSON that went out as well as the state the cubit ended in.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { UserApi } from '../../../../api/models/user_api';
import { RestClientV2 } from '../../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { UnknownFailure } from '../../../../core/errors/failures';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { MindBoxRepositoryImpl } from '../../data/repositories/mind_box_repository_impl';
import { PostUserPushImpl } from '../../data/repositories/post_user_push_impl';
import { MindBoxSourceNetworkSource } from '../../data/sources/mind_box_source';
import { PostUserPushNetwork } from '../../data/sources/post_user_push_source';
import { MindBoxSubscriptionsEntities } from '../../domain/entities/mind_box_subscriptions_entities';
import { MindBoxUsecase } from '../../domain/usecases/mind_box_usecase';
import { PostUserPushUseCase } from '../../domain/usecases/post_user_push_use_case';
import { GetMindBoxSubscriptionCubit, MindBoxUserGetError, MindBoxUserGetLoaded } from './get_mind_box_subscription_cubit';
import { MindBoxUserRequestCubit } from './mind_box_user_request_cubit';
import { PostUserPushCubit, PostUserPushInitial, PostUserPushLoaded } from './post_user_push_cubit';

/**
 * Answers every request with status 200 and the same body. `bodies` parses when it is called, so
 * call it after the cubit has run; a recorded request without a JSON body would make the parse
 * throw.
 */
function over(body: unknown) {
  const { transport, sent } = recordingTransport(() => jsonAnswer(200, body));
  // Each call makes a new client, but all of them share one transport, so `sent` collects the
  // requests in a single list.
  const client = () => new RestClientV2(axios.create({ adapter: transport }), 'https://api.example.test/api/v1/');
  return { client, sent, bodies: () => sent.map((request) => JSON.parse(String(request.data)) as unknown) };
}

/**
 * The flag is set through `copyWith` after parsing, so a case chooses its starting value apart
 * from the JSON.
 */
function signedInUser(news: boolean) {
  const users = new UserCubit(new MemoryHydratedStorage());
  users.setUser(UserApi.fromJson({ id: 1, phone: '79990001122' }).copyWith({ notificationsOnNews: news }));
  return users;
}

describe('GetMindBoxSubscriptionCubit', () => {
  // Each row starts the news flag at the opposite of what it expects, so a cubit that left the
  // flag alone would fail. The small-letter `mobilepush` leaves all three flags false. For a
  // repeated `sms` the last entry counts: true and then null gives false.
  it.each([
    ['"email" on', [{ name: 'email', value: true }], new MindBoxSubscriptionsEntities(false, true, false), false, true],
    ['"mobilepush" in small letters', [{ name: 'mobilepush', value: true }], new MindBoxSubscriptionsEntities(false, false, false), true, false],
    ['a later "sms" over an earlier one', [{ name: 'sms', value: true }, { name: 'sms', value: null }], new MindBoxSubscriptionsEntities(false, false, false), true, false],
  ])('reads %s and sets the news flag from it', async (_name, subscriptions, flags, newsBefore, newsAfter) => {
    const { client } = over({ status: 'success', data: { subscriptions } });
    const users = signedInUser(newsBefore);
    const cubit = new GetMindBoxSubscriptionCubit(new MindBoxUsecase(new MindBoxRepositoryImpl(new MindBoxSourceNetworkSource(client, () => true))), users);
    await cubit.call();
    expect(cubit.state).toEqual(new MindBoxUserGetLoaded(flags));
    expect(users.state.user?.notificationsOnNews).toBe(newsAfter);
  });

  it('fails on an item that is not a channel and leaves the user as he was', async () => {
    // The envelope reports success and the item is a bare string, so the failure has to come from
    // reading the items, not from the status.
    const { client } = over({ status: 'success', data: { subscriptions: ['email'] } });
    const users = signedInUser(true);
    const cubit = new GetMindBoxSubscriptionCubit(new MindBoxUsecase(new MindBoxRepositoryImpl(new MindBoxSourceNetworkSource(client, () => true))), users);
    await cubit.call();
    expect(cubit.state).toBeInstanceOf(MindBoxUserGetError);
    expect((cubit.state as InstanceType<typeof MindBoxUserGetError>).failure).toBeInstanceOf(UnknownFailure);
    // A list without a switched-on e-mail would have set the flag to false, so true here shows
    // that the error path did not write to the user.
    expect(users.state.user?.notificationsOnNews).toBe(true);
  });
});

describe('MindBoxUserRequestCubit', () => {
  it('always writes sms off, then email and Mobilepush as given', async () => {
    const { client, bodies } = over({ status: 'success' });
    // `bySms` is passed as true and the body still carries false, which shows that the argument
    // has no effect on the request.
    await new MindBoxUserRequestCubit(new MindBoxUsecase(new MindBoxRepositoryImpl(new MindBoxSourceNetworkSource(client, () => true)))).call({ byPush: true, byEmail: false, bySms: true });
    expect(bodies()).toEqual([{ subscriptions: [{ name: 'sms', value: false }, { name: 'email', value: false }, { name: 'Mobilepush', value: true }] }]);
  });
});

describe('PostUserPushCubit', () => {
  const push = (token: string, permission: PushNotificationProvider['permission']) => ({ token: async () => token, permission }) as PushNotificationProvider;
  // The topics argument is reduced to `state.enabled`, the switch that is combined with the system
  // permission.
  const cubitOver = (client: () => RestClientV2, token: string, permission: PushNotificationProvider['permission'], enabled: boolean) =>
    new PostUserPushCubit(new PostUserPushUseCase(new PostUserPushImpl(new PostUserPushNetwork(client, () => true))), { push: push(token, permission), state: { enabled } as never });

  // With `forceEnable` undefined, accepted and switched on gives true, while `notDermined` and
  // switched on gives false. A `forceEnable` of false wins even when the other two would give
  // true.
  it.each([
    ['the switch, with the permission accepted', 'accepted', true, undefined, true],
    ['false while the permission is not determined', 'notDermined', true, undefined, false],
    ['forceEnable false over an accepted permission and the switch on', 'accepted', true, false, false],
  ] as const)('sends %s', async (_name, permission, enabled, forceEnable, pushActive) => {
    const { client, bodies } = over({ status: 'success' });
    const cubit = cubitOver(client, 'tok', permission, enabled);
    const answers: boolean[] = [];
    await cubit.call({ forceEnable, onSuccess: (ok) => answers.push(ok) });
    expect(bodies()).toEqual([{ pushActive, pushId: 'tok' }]);
    // One entry in `answers` also proves that `onSuccess` ran exactly once.
    expect([cubit.state, answers]).toEqual([new PostUserPushLoaded(true), [true]]);
  });

  it('without a push token sends nothing, reports nothing and stays where it was', async () => {
    const { client, sent } = over({ status: 'success' });
    // Two blanks count as no token, so a check for the empty string alone would not be enough.
    const cubit = cubitOver(client, '  ', 'accepted', true);
    const calls: unknown[] = [];
    await cubit.call({ onSuccess: (ok) => calls.push(ok), onFail: (failure) => calls.push(failure) });
    // Still the initial state, so a skipped call leaves no loading state behind.
    expect([sent.length, calls, cubit.state]).toEqual([0, [], new PostUserPushInitial()]);
  });
});
