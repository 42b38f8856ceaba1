/*
 * Remembers a flag and a list of push topics in one stored record, and sends the matching requests
 * to the push provider. The subscribe method adds topics to the list, while enable and the two
 * provider methods go through the topics already there. Requests are started without waiting, so
 * the state tells what was asked for, not what the provider has confirmed.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';
import type { LogProvider } from '../../providers/log/log_provider';
import type { PushNotificationProvider } from '../../providers/push_notification/push_notification_provider';

export class SubscribedTopicsState extends Equatable {
  constructor(
    readonly enabled: boolean,
    readonly topics: readonly string[],
  ) {
    super();
  }

  protected get props() {
    return [this.enabled, this.topics];
  }
}

/**
 * Serves as the storage key as well as the name in log lines. Changing it would leave records
 * stored under the old key unread.
 */
const CLASS_NAME = 'SubscribedTopicsCubit';

const subscribedTopicsCubitRecord: StateCodec<SubscribedTopicsState> = {
  toJson(state: SubscribedTopicsState): JsonMap {
    return { enabled: state.enabled, topics: [...state.topics] };
  },
  fromJson(json: JsonMap): SubscribedTopicsState {
    const { enabled, topics } = json;
    // The record is accepted whole or not at all: one topic that is not a string discards the flag
    // as well, and the cubit starts enabled with no topics.
    if (typeof enabled !== 'boolean' || !Array.isArray(topics) || !topics.every((t) => typeof t === 'string')) {
      throw new Error('SubscribedTopicsCubit: unreadable record');
    }
    return new SubscribedTopicsState(enabled, topics);
  },
};

/** Whether pushes are wanted, and the push topics this device is subscribed to. */
export class SubscribedTopicsCubit extends HydratedCubit<SubscribedTopicsState> {
  constructor(
    storage: HydratedStorage,
    readonly push: PushNotificationProvider,
    private readonly log: LogProvider,
  ) {
    super(storage, new SubscribedTopicsState(true, []), CLASS_NAME, subscribedTopicsCubitRecord);
  }

  /** `source` is the class name of the calling screen or listener. */
  enable(flag: boolean, source: string): void {
    // The flag is not compared with the current one, so enabling twice requests every topic twice.
    // With no topics remembered the loop does nothing, and the flag is still logged and stored.
    for (const topic of this.state.topics) this.request(flag ? 'subscribe' : 'unsubscribe', topic);
    this.log.info(`${CLASS_NAME} emabble ${flag} ${source}`, { className: CLASS_NAME, methodName: 'enable' });
    this.emit(new SubscribedTopicsState(flag, [...this.state.topics]));
  }

  /** Subscribes to a topic once; does not look at `enabled`. */
  subscribe(topic: string): void {
    // Keeps the list free of duplicates, which would otherwise double the requests in every loop
    // over it.
    if (this.state.topics.includes(topic)) return;
    this.request('subscribe', topic);
    this.emit(new SubscribedTopicsState(this.state.enabled, [...this.state.topics, topic]));
  }

  /**
   * Sends the requests again without touching the state or looking at the flag.
   */
  subscribeToProvider(): void {
    for (const topic of this.state.topics) this.request('subscribe', topic);
  }

  /**
   * The list stays as it is, so subscribeToProvider can later ask for the same topics.
   */
  unsubscribeFromProvider(): void {
    for (const topic of this.state.topics) this.request('unsubscribe', topic);
  }

  // Started, not awaited: a failed request is logged and the remembered topics stay.
  private request(kind: 'subscribe' | 'unsubscribe', topic: string): void {
    const call = kind === 'subscribe' ? this.push.subscribeToTopic(topic) : this.push.unsubscribeFromTopic(topic);
    // Nothing else holds this promise, so without the handler a failed request would become an
    // unhandled rejection. The kind doubles as the method name in the log entry.
    call.catch((error) => this.log.error(`Couldn't ${kind} ${topic}: ${String(error)}`, { className: CLASS_NAME, methodName: kind }));
  }
}
