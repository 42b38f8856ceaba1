/*
 * Checks the order of the steps in completeRegistration and the topic choice that follows the push
 * answer. The holders write their calls into one list, and the subscription and push calls stay
 * pending until the test lets them go, so a test can look at what has happened in between.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/errors/failures';
import { RegEntities } from '../../../reg';
import type { PostUserPushCubit } from '../../../settings';

/**
 * The first parameter of call is optional, so undefined is stripped to leave the options alone.
 */
type PostUserPushOptions = NonNullable<Parameters<PostUserPushCubit['call']>[0]>;
import { completeRegistration } from './registration_completion';

/** The completion over recording holders; the push registration answers as the test says, once let go. */
function completion({ granted = true, pushFails = false } = {}) {
  const calls: string[] = [];
  let finishSubscriptions = () => {};
  let finishPush = () => {};
  const form = new RegEntities();
  const deps = {
    form,
    push: { granted },
    subscriptions: {
      call: (choice: object) => {
        calls.push(`subscriptions ${JSON.stringify(choice)}`);
        return new Promise<void>((done) => (finishSubscriptions = done));
      },
    },
    postUserPush: {
      call: async ({ forceEnable, onSuccess, onFail }: PostUserPushOptions = {}) => {
        calls.push(`push ${forceEnable}`);
        await new Promise<void>((done) => (finishPush = done));
        if (pushFails) onFail?.(new ServerFailure('', 500));
        else onSuccess?.(true);
      },
    },
    topics: { enable: (flag: boolean, source: string) => calls.push(`topics ${flag} ${source}`) },
  };
  // Wrapped in arrows because both variables are reassigned when the calls are made; returning
  // them directly would hand out the empty initial functions.
  return { deps, form, calls, finishSubscriptions: () => finishSubscriptions(), finishPush: () => finishPush() };
}

/** Lets the awaited steps run on. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('completeRegistration', () => {
  it('writes the newsletters first, then starts the push registration without waiting for it', async () => {
    const { deps, calls, finishSubscriptions, finishPush } = completion();
    const done = completeRegistration(deps, { newsByEmail: true, newsByPush: false, notificationOn: true });
    await settle();
    expect(calls).toEqual(['subscriptions {"byEmail":true,"byPush":false,"bySms":false}']);
    finishSubscriptions();
    await done;
    // The completion has resolved while the push call is still pending, which shows that it is not
    // awaited.
    expect(calls.at(-1)).toBe('push true');
    finishPush();
    await settle();
    expect(calls.at(-1)).toBe('topics true _RegScreenState');
  });

  // In the last row forceEnable is false for lack of the permission, yet the failure path reads
  // form.notificationOn, which is true, and so enables the topics.
  it.each([
    ['push chosen, the permission remembered', { granted: true }, true, 'push true', 'topics true _RegScreenState'],
    ['push chosen, no permission', { granted: false }, true, 'push false', 'topics false _RegScreenState'],
    ['SMS chosen', { granted: true }, false, 'push false', 'topics false _RegScreenState'],
    ['push chosen, the registration failing', { granted: false, pushFails: true }, true, 'push false', 'topics true _RegScreenState'],
  ])('with %s registers and sets the topics so', async (_name, options, notificationOn, push, topics) => {
    const { deps, form, calls, finishSubscriptions, finishPush } = completion(options);
    form.notificationOn = notificationOn;
    const done = completeRegistration(deps, { newsByEmail: false, newsByPush: false, notificationOn });
    // Can be called at once: completeRegistration runs synchronously up to its first await, so the
    // resolver is already set.
    finishSubscriptions();
    await done;
    finishPush();
    await settle();
    // Skips the subscriptions entry, which comes first.
    expect(calls.slice(1)).toEqual([push, topics]);
  });
});
