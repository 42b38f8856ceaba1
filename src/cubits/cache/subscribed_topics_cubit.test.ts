/*
 * Checks which push requests go out, in what order, and what is remembered afterwards. The
 * recording provider notes each request as a plus or minus followed by the topic, and the
 * recording log keeps the lines written. Both are made anew by make, while the storage is shared
 * within a test so that a record can be seeded or read again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { FakePushProvider } from '../../testing/fake_push_provider';
import { SubscribedTopicsCubit } from './subscribed_topics_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

class RecordingPush extends FakePushProvider {
  readonly calls: string[] = [];
  /**
   * The call is noted as soon as the method is called, so tests can check the list without
   * awaiting the requests.
   */
  override async subscribeToTopic(topic: string) {
    this.calls.push(`+${topic}`);
  }
  override async unsubscribeFromTopic(topic: string) {
    this.calls.push(`-${topic}`);
  }
}

function make() {
  const push = new RecordingPush();
  const log = new RecordingLogProvider();
  return { push, log, cubit: new SubscribedTopicsCubit(storage, push, log) };
}

describe('SubscribedTopicsCubit', () => {
  // The second call finds the topic in the remembered list and returns before any request.
  it('subscribes to a topic once and remembers it once', () => {
    const { push, cubit } = make();
    cubit.subscribe('all');
    cubit.subscribe('all');
    expect(push.calls).toEqual(['+all']);
    expect(storage.read('SubscribedTopicsCubit')).toEqual({ enabled: true, topics: ['all'] });
  });

  it('unsubscribes every topic when disabled, keeps them, and subscribes them again when enabled', () => {
    const { push, log, cubit } = make();
    cubit.subscribe('all');
    cubit.subscribe('all_users');
    cubit.enable(false, 'SettingsScreen');
    expect(cubit.state.enabled).toBe(false);
    // The topics must outlast disabling, as enabling again works from this same list.
    expect(cubit.state.topics).toEqual(['all', 'all_users']);
    cubit.enable(true, 'SettingsScreen');
    expect(push.calls).toEqual(['+all', '+all_users', '-all', '-all_users', '+all', '+all_users']);
    expect(log.lines.map((line) => line.text)).toEqual([
      'SubscribedTopicsCubit emabble false SettingsScreen',
      'SubscribedTopicsCubit emabble true SettingsScreen',
    ]);
  });

  it('only logs and publishes when no topic is remembered', () => {
    const { push, log, cubit } = make();
    cubit.enable(false, 'RegScreen');
    expect(push.calls).toEqual([]);
    expect(log.lines).toHaveLength(1);
    // A second cubit on the same storage shows that the flag is stored even with an empty topic
    // list.
    expect(new SubscribedTopicsCubit(storage, push, log).state.enabled).toBe(false);
  });

  // The request goes out although the flag is off, and the flag stays off.
  it('subscribes to a topic while disabled too', () => {
    const { push, cubit } = make();
    cubit.enable(false, 'RegScreen');
    cubit.subscribe('all');
    expect(push.calls).toEqual(['+all']);
    expect(cubit.state.enabled).toBe(false);
  });

  // Each record breaks one condition: the flag is missing, the topics are missing, or the flag is
  // a text. The first row shows that a readable topic list is not kept on its own.
  it.each([[{ topics: ['all'] }], [{ enabled: false }], [{ enabled: 'no', topics: [] }]])(
    'starts enabled with no topics from the unreadable record %j',
    async (record) => {
      await storage.write('SubscribedTopicsCubit', record);
      const { cubit } = make();
      expect(cubit.state.enabled).toBe(true);
      expect(cubit.state.topics).toEqual([]);
    },
  );
});
