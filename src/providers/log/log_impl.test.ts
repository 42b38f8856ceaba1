/*
 * Runs the real `LogImpl` over a memory store, a silenced console, a recording share sheet and a
 * clock the test moves by hand. `setUp` wires these together and by default flushes each line as
 * it is logged, so assertions can follow a log call directly; tests of delayed writing pass their
 * own scheduler. Exports are read back by unzipping the file handed to the completion callback.
 * Expected stamps are in local time and need a process zone of UTC+3.
 */
import { strFromU8, unzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SharePlatform } from '../../platform/share/share_platform';
import { ConsoleLogger } from './console_logger';
import { LogImpl, type LaterScheduler } from './log_impl';
import { MemoryLogStore, type LogStore } from './log_store';

class RecordingShare implements SharePlatform {
  readonly shared: File[][] = [];
  failWith: Error | undefined;

  shareFiles(files: readonly File[]): Promise<void> {
    // The call is recorded before it may fail, so a rejected share still counts as attempted.
    this.shared.push([...files]);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  shareText(): Promise<'shared'> {
    return Promise.reject(new Error('the log shares files only'));
  }
}

/** Lines are written at once unless a test holds them back. */
function setUp(store: LogStore = new MemoryLogStore(), later: LaterScheduler = (task) => task()) {
  // Shadows the global console inside this function. Its methods are replaced on the instance, so
  // info lines are seen whether or not the build prints them.
  const console = new ConsoleLogger();
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const share = new RecordingShare();
  // 09:00 UTC, which exports as 12:00:00 PM at UTC+3. The logger reads this variable through a
  // closure, so `setNow` affects only lines logged afterwards.
  let now = Date.UTC(2025, 2, 1, 9, 0, 0);
  const log = new LogImpl(console, store, share, () => now, later);
  return { log, store, share, info, error, setNow: (t: number) => (now = t), now: () => now };
}

async function zipOf(log: LogImpl, share = false): Promise<File | undefined> {
  // Null stands for a callback that never ran, since undefined is already the answer of a failed
  // export.
  let result: File | undefined | null = null;
  await log.zipArchive((zip) => (result = zip), share);
  if (result === null) throw new Error('the completion callback was not called');
  return result;
}

async function exportedText(zip: File): Promise<string> {
  const files = unzipSync(new Uint8Array(await zip.arrayBuffer()));
  expect(Object.keys(files)).toEqual(['flog.txt']);
  return strFromU8(files['flog.txt']);
}

// Restores real time even when the fake-timer test fails halfway, so later tests do not hang on
// frozen timers.
afterEach(() => vi.useRealTimers());

describe('writing lines', () => {
  it('writes info and error lines to the console and the store', async () => {
    const { log, store, info, error } = setUp();
    log.info('City chosen', { className: 'CityCubit', methodName: 'select' });
    log.error('Request failed', { className: 'RestClientV2', methodName: 'get', stackTrace: 'at get (rest_client.ts:10)' });
    log.info('No place given');

    expect(info.mock.calls).toEqual([['City chosen'], ['No place given']]);
    expect(error.mock.calls).toEqual([['Request failed']]);
    // A missing exception or stack trace is stored as the text 'null', a missing place as empty
    // strings.
    expect(await store.entries()).toEqual([
      expect.objectContaining({ className: 'CityCubit', methodName: 'select', text: 'City chosen', level: 'INFO', exception: 'null', stacktrace: 'null' }),
      expect.objectContaining({ className: 'RestClientV2', methodName: 'get', level: 'ERROR', stacktrace: 'at get (rest_client.ts:10)' }),
      expect.objectContaining({ className: '', methodName: '', text: 'No place given' }),
    ]);
    expect((await store.entries())[0]).toMatchObject({ timeInMillis: Date.UTC(2025, 2, 1, 9) });
  });

  it('masks secrets before the console and the store see them', async () => {
    const { log, store, error } = setUp();
    // The text and the stack trace are masked in separate calls, so each carries a secret of its
    // own.
    log.error('Refresh failed {"refreshToken":"r-123"} for +7 (999) 123-45-67', { stackTrace: 'at refresh?token=abc' });
    const masked = 'Refresh failed {"refreshToken":"***"} for ***';
    expect(error).toHaveBeenCalledWith(masked);
    expect(await store.entries()).toEqual([expect.objectContaining({ text: masked, stacktrace: 'at refresh?token=***' })]);
  });

  it('never fails its caller when the console or the store fail', async () => {
    const store = new MemoryLogStore();
    // Each failure is caught elsewhere: the rejected `add` by the handler in `flush`, the rejected
    // `open` by `init`, and the throwing console by `quietly`.
    vi.spyOn(store, 'add').mockRejectedValue(new Error('quota exceeded'));
    vi.spyOn(store, 'open').mockRejectedValue(new Error('blocked'));
    const { log, info } = setUp(store);
    info.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.info('still fine')).not.toThrow();
    expect(() => log.error('still fine')).not.toThrow();
    await expect(log.init()).resolves.toBeUndefined();
  });
});

describe('writing later', () => {
  it('holds lines until the page is idle, then writes them in order, with their own times, in one go', async () => {
    // Holds the scheduled tasks so the test decides when the page counts as idle.
    const tasks: (() => void)[] = [];
    const store = new MemoryLogStore();
    const add = vi.spyOn(store, 'add');
    const { log, info, setNow } = setUp(store, (task) => void tasks.push(task));
    log.info('first');
    setNow(Date.UTC(2025, 2, 1, 9, 0, 5));
    log.info('second');
    // Two lines but one task: only the line that finds the queue empty schedules a flush, and that
    // flush takes whatever has gathered by then.
    expect([tasks.length, info.mock.calls.length, add.mock.calls.length]).toEqual([1, 0, 0]);

    tasks[0]();
    expect(info.mock.calls).toEqual([['first'], ['second']]);
    expect(add).toHaveBeenCalledTimes(1);
    // The second stamp is five seconds later although both lines were written together, because
    // the time is taken when a line is logged, not when it is flushed.
    expect(await exportedText((await zipOf(log))!)).toBe(
      '{01 March 2025 12:00:00 PM} {LogLevel.INFO} {} {} {first} \n{01 March 2025 12:00:05 PM} {LogLevel.INFO} {} {} {second} \n',
    );
  });

  it('formats no time stamp until the lines are exported', async () => {
    // The formatter is created once and cached in its module, possibly by an earlier test, so the
    // spy sits on the prototype, where it catches an existing instance too.
    const stamps = vi.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
    const { log } = setUp();
    log.info('City chosen', { className: 'CityCubit', methodName: 'select' });
    log.error('Request failed', { stackTrace: 'at get (rest_client.ts:10)' });
    expect(stamps).not.toHaveBeenCalled();

    expect(await exportedText((await zipOf(log))!)).toContain('{01 March 2025 12:00:00 PM} {LogLevel.INFO} {CityCubit} {select} {City chosen} ');
    // One call per exported entry; the export itself logs nothing when it succeeds without
    // sharing.
    expect(stamps).toHaveBeenCalledTimes(2);
  });

  it('exports and clears the lines still waiting as well', async () => {
    // This scheduler drops its task, so lines reach the store only through the flush that
    // `zipArchive` and `clearAll` start themselves.
    const { log, store } = setUp(new MemoryLogStore(), () => undefined);
    log.info('waiting');
    expect(await exportedText((await zipOf(log))!)).toContain('{waiting}');
    log.info('waiting too');
    await log.clearAll();
    expect(await store.entries()).toEqual([]);
  });
});

describe('clearAll', () => {
  it('empties the store', async () => {
    const { log, store } = setUp();
    log.info('old line');
    await log.clearAll();
    expect(await store.entries()).toEqual([]);
  });

  it('gives up after two seconds and logs it', async () => {
    // Must come before `clearAll`, so that the two-second limit is set on the fake clock.
    vi.useFakeTimers();
    const store = new MemoryLogStore();
    // A promise that never settles leaves the time limit as the only way out.
    vi.spyOn(store, 'clear').mockReturnValue(new Promise(() => {}));
    const { log, error } = setUp(store);
    let done = false;
    const clearing = log.clearAll().then(() => (done = true));
    // Stops one millisecond short of the 2000 ms limit, to show that clearing is still waiting;
    // the next step crosses it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await clearing;
    expect(error).toHaveBeenCalledWith('Clear file does not exist');
  });

  it('passes other errors on', async () => {
    const store = new MemoryLogStore();
    // Only a timeout is turned into a log line; a rejection from the store travels through the
    // time limit to the caller.
    vi.spyOn(store, 'clear').mockRejectedValue(new Error('store closed'));
    await expect(setUp(store).log.clearAll()).rejects.toThrow('store closed');
  });
});

describe('zipArchive', () => {
  it('exports only the last hour after a day of entries, and shrinks the store to it', async () => {
    const { log, store, setNow } = setUp();
    const start = Date.UTC(2025, 2, 1, 0, 0, 0);
    // Both ends are included: 0 to 1440 in steps of 10 gives 145 entries, and the clock stops at
    // the last one, 24:00 UTC.
    for (let minute = 0; minute <= 24 * 60; minute += 10) {
      setNow(start + minute * 60_000);
      log.info(`tick ${minute}`, { className: 'Ticker', methodName: 'tick' });
    }
    const zip = await zipOf(log);
    expect(zip?.name).toBe('flog.zip');
    const lines = (await exportedText(zip!)).split('\n');
    // From 23:00 (exactly one hour back, kept) to 24:00, plus the empty text after the last line break.
    expect(lines).toHaveLength(8);
    // The cut-off is 1440 - 60 = 1380 minutes, and only older entries are deleted, so 1380 to 1440
    // leaves seven. Minute 1380 is 23:00 UTC, already 02:00 on the next day at UTC+3.
    expect(lines[0]).toBe('{02 March 2025 02:00:00 AM} {LogLevel.INFO} {Ticker} {tick} {tick 1380} ');
    expect(lines[6]).toBe('{02 March 2025 03:00:00 AM} {LogLevel.INFO} {Ticker} {tick} {tick 1440} ');
    expect(lines[7]).toBe('');
    // The export deletes older entries from the store itself rather than merely filtering them out
    // of the text.
    expect(await store.entries()).toHaveLength(7);
  });

  it('does not share when the flag is off, and still completes with the zip', async () => {
    const { log, share } = setUp();
    log.info('one line');
    const zip = await zipOf(log, false);
    expect(await exportedText(zip!)).toContain('{one line}');
    expect(share.shared).toEqual([]);
  });

  it('shares the zip when the flag is on', async () => {
    const { log, share, info } = setUp();
    log.info('one line');
    const zip = await zipOf(log, true);
    // `zipArchive` does not wait for the share to finish, but `shareLogs` runs up to the share
    // sheet call before yielding, so the record exists by the time the callback runs.
    expect(share.shared).toEqual([[zip]]);
    expect(info).toHaveBeenLastCalledWith(expect.stringMatching(/^Exporting logs \(\d+\.\d\d B\)\.\.\.$/));
  });

  it('completes with nothing and shares nothing when the export fails', async () => {
    const store = new MemoryLogStore();
    // Fails after the old entries are deleted but before any zip is built, so there is nothing to
    // share despite the flag.
    vi.spyOn(store, 'entries').mockRejectedValue(new Error('store closed'));
    const { log, share, error } = setUp(store);
    expect(await zipOf(log, true)).toBeUndefined();
    expect(share.shared).toEqual([]);
    // The 'Error: ' prefix comes from turning the error object into a string.
    expect(error).toHaveBeenCalledWith('Error: store closed');
  });
});

describe('shareLogs', () => {
  it('logs an error for a missing file', async () => {
    const { log, share, error } = setUp();
    await log.shareLogs(undefined);
    expect(error).toHaveBeenCalledWith('File not found in storage.');
    expect(share.shared).toEqual([]);
  });

  it('logs a failed share instead of passing it on', async () => {
    const { log, share, error } = setUp();
    share.failWith = new Error('share sheet unavailable');
    // The share sheet rejects, yet the promise resolves: `shareLogs` logs the failure itself,
    // which matters because `zipArchive` starts it without awaiting it.
    await expect(log.shareLogs(new File(['x'], 'flog.zip'))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Could not share the logs Error: share sheet unavailable');
  });
});

