/** A failure of the device's secure store itself: unavailable, unreadable or undecryptable. */
export class SecureStorageError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStorageError';
  }
}

/** Text items kept encrypted on the device. Failures of the store are `SecureStorageError`s. */
export interface SecureStorage {
  containsKey(key: string): Promise<boolean>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A text sealed under the secure store's key. */
export interface SealedText {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Seals texts kept outside the secure store with its key. Each is bound to a name, so a sealed
 * text opens only under the name it was sealed for; one that does not open fails with a
 * `SecureStorageError`.
 */
export interface Sealer {
  seal(name: string, text: string): Promise<SealedText>;
  open(name: string, sealed: unknown): Promise<string>;
}

/** Refuses every operation: a device without a secure store keeps nothing rather than keep it in clear. */
export class UnavailableSecureStorage implements SecureStorage {
  constructor(private readonly reason: string) {}

  containsKey(): Promise<boolean> {
    return this.fail();
  }

  read(): Promise<string | undefined> {
    return this.fail();
  }

  write(): Promise<void> {
    return this.fail();
  }

  delete(): Promise<void> {
    return this.fail();
  }

  private fail(): Promise<never> {
    return Promise.reject(new SecureStorageError(`Secure storage is unavailable: ${this.reason}`));
  }
}

type Operation = keyof SecureStorage;

/** Items in memory, with operations that can be made to fail as the device's store would; tests only. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  readonly failing = new Map<Operation, Error>();
  readonly calls: Operation[] = [];
  /** Writes end only once this settles, as a slow device store's would. */
  writesWaitFor: Promise<void> = Promise.resolve();

  async containsKey(key: string): Promise<boolean> {
    this.enter('containsKey');
    return this.values.has(key);
  }

  async read(key: string): Promise<string | undefined> {
    this.enter('read');
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.writesWaitFor;
    this.enter('write');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.enter('delete');
    this.values.delete(key);
  }

  private enter(operation: Operation): void {
    this.calls.push(operation);
    const error = this.failing.get(operation);
    if (error) throw error;
  }
}
