/*
 * Exercises the session id over an in-memory store that records its calls and can be told to fail
 * at a named operation. Each test builds its own store, log and provider; a restart is played by a
 * second provider over the same store, as only the store outlives a run.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage, SecureStorageError } from '../../platform/secure_storage/secure_storage';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { SessionIdProvider } from './session_id_provider';

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setUp() {
  const storage = new MemorySecureStorage();
  const log = new RecordingLogProvider();
  return { storage, log, provider: new SessionIdProvider(log, storage) };
}

describe('SessionIdProvider', () => {
  it('makes and stores one id on a fresh install, also for concurrent first callers', async () => {
    const { storage, log, provider } = setUp();
    // All three getters run before the first read has ended, so they share the pending one;
    // without that, each could make an id of its own.
    const ids = await Promise.all([provider.sessionId, provider.sessionId, provider.sessionId]);
    expect(ids[0]).toMatch(UUID);
    expect(new Set(ids).size).toBe(1);
    expect(storage.values.get('session_id')).toBe(ids[0]);
    expect(storage.calls.filter((call) => call === 'read')).toHaveLength(1);

    expect(await provider.sessionId).toBe(ids[0]);
    // Still one read: the id now comes from memory.
    expect(storage.calls.filter((call) => call === 'read')).toHaveLength(1);
    // One line for one id, with the value masked.
    expect(log.lines.map((line) => line.text)).toEqual(['Session-id ***']);
  });

  it('reads the stored id back after a restart', async () => {
    const { storage, provider } = setUp();
    const first = await provider.sessionId;
    expect(await new SessionIdProvider(new RecordingLogProvider(), storage).sessionId).toBe(first);
  });

  it('gives the renewed id after setGeneratedValue, in this run and the next', async () => {
    const { storage, provider } = setUp();
    const first = await provider.sessionId;
    await provider.setGeneratedValue();
    const renewed = await provider.sessionId;
    expect(renewed).not.toBe(first);
    // The renewed id must have reached the store, not just this provider's memory.
    expect(await new SessionIdProvider(new RecordingLogProvider(), storage).sessionId).toBe(renewed);
  });

  it('makes a new id when the store cannot be read', async () => {
    const { storage, provider } = setUp();
    // This text is no UUID, so the match below proves that it was not returned.
    storage.values.set('session_id', 'unreadable');
    storage.failing.set('read', new SecureStorageError('locked'));
    expect(await provider.sessionId).toMatch(UUID);
  });

  it('passes on errors that are not the store failing', async () => {
    const { storage, provider } = setUp();
    // Only a SecureStorageError counts as an unreadable store; a programming error must reject
    // instead of quietly replacing the id.
    storage.failing.set('read', new TypeError('bug'));
    await expect(provider.sessionId).rejects.toThrow('bug');
  });

  it('keeps a new id for the run when it cannot be stored, and logs why', async () => {
    const { storage, log, provider } = setUp();
    storage.failing.set('write', new SecureStorageError('full'));
    const id = await provider.sessionId;
    // The id becomes current before its write starts, so the failed write does not take it away.
    expect(await provider.sessionId).toBe(id);
    // Exactly one error, its text ending in a space as the provider writes it.
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([
      {
        level: 'error',
        text: 'Error setting cache SecureStorageError: full ',
        place: expect.objectContaining({ className: 'SessionIdProvider', methodName: 'setCache' }) as unknown,
      },
    ]);
  });

});
