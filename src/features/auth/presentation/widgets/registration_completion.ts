import type { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import type { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import type { RegEntities } from '../../../reg';
import type { MindBoxUserRequestCubit, PostUserPushCubit } from '../../../settings';

export interface RegistrationCompletion {
  subscriptions: Pick<MindBoxUserRequestCubit, 'call'>;
  postUserPush: Pick<PostUserPushCubit, 'call'>;
  topics: Pick<SubscribedTopicsCubit, 'enable'>;
  push: Pick<PushNotificationProvider, 'granted'>;
  form: RegEntities;
}

/** What the registration screen chose, for the new customer's subscriptions and push registration. */
export interface RegistrationChoices {
  newsByEmail: boolean;
  newsByPush: boolean;
  /** The order-status channel: push (true) or SMS. */
  notificationOn: boolean;
}

const SOURCE = '_RegScreenState';

/**
 * Once the code is accepted: the newsletter choices are written (awaited), then the device's push
 * registration is started; the push topics follow what it could register, or the channel choice
 * when it failed.
 */
export async function completeRegistration(deps: RegistrationCompletion, choices: RegistrationChoices): Promise<void> {
  await deps.subscriptions.call({ byEmail: choices.newsByEmail, byPush: choices.newsByPush, bySms: false });
  const forceEnable = choices.notificationOn && deps.push.granted;
  void deps.postUserPush.call({
    forceEnable,
    onSuccess: () => {
      deps.form.notificationOn = forceEnable;
      deps.topics.enable(forceEnable, SOURCE);
    },
    onFail: () => deps.topics.enable(deps.form.notificationOn, SOURCE),
  });
}
