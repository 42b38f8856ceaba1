import { deviceSecureStorage } from '../../platform/secure_storage/device_secure_storage';
import { SecureStorageError, type SecureStorage } from '../../platform/secure_storage/secure_storage';
import { MASK } from '../../core/functions/value_masks';
import type { LogProvider } from '../log/log_provider';

const SESSION_KEY = 'session_id';

/** The install's session identifier: kept in secure storage until the next sign-out renews it, and in memory once read. */
export class SessionIdProvider {
  private current = '';
  private pending: Promise<void> | undefined;

  constructor(
    private readonly log: LogProvider,
    private readonly storage: SecureStorage = deviceSecureStorage(),
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  get sessionId(): Promise<string> {
    return this.init().then(() => this.current);
  }

  /** Callers that come while the first read of the run is pending share it, so one id is made. */
  init(): Promise<void> {
    if (this.current !== '') return Promise.resolve();
    this.pending ??= this.readOrCreate().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  async setGeneratedValue(): Promise<void> {
    const id = this.newId();
    this.makeCurrent(id);
    try {
      await this.storage.write(SESSION_KEY, id);
    } catch (error) {
      // The id still serves this run; the next run makes another.
      this.log.error(`Error setting cache ${String(error)} `, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        className: 'SessionIdProvider',
        methodName: 'setCache',
      });
    }
  }

  private async readOrCreate(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.storage.read(SESSION_KEY);
    } catch (error) {
      if (!(error instanceof SecureStorageError)) throw error;
    }
    // A sign-out that renewed the id while the read was pending wins.
    if (this.current !== '') return;
    if (stored) this.makeCurrent(stored);
    // Requests go out with the new id at once; its write is reported by itself when it fails.
    else void this.setGeneratedValue();
  }

  private makeCurrent(id: string): void {
    this.current = id;
    this.log.info(`Session-id ${MASK}`, { className: 'SessionIdProvider', methodName: '_setNewSession' });
  }
}
