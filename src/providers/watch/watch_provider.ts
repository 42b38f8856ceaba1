import { Stopwatch } from '../../core/functions/stopwatch';
import type { ConnectivityProvider } from '../connectivity/connectivity_provider';
import { MASK } from '../../core/functions/value_masks';
import type { LogProvider } from '../log/log_provider';

/** Times how long a screen takes to show its first data. */
export abstract class WatchProvider {
  abstract start(screenName: string): void;
  abstract finish(): Promise<void>;
}

/** One per screen; logs one line, at the first `finish`. */
export class WatchImpl extends WatchProvider {
  private screenName = '';
  private finished = false;

  constructor(
    private readonly userCubit: { readonly isAuthorized: boolean },
    private readonly connectivity: ConnectivityProvider,
    private readonly log: LogProvider,
    private readonly stopwatch: Stopwatch = new Stopwatch(),
  ) {
    super();
  }

  start(screenName: string): void {
    this.screenName = screenName;
    this.stopwatch.start();
  }

  async finish(): Promise<void> {
    if (this.finished) return;
    this.finished = true;
    this.stopwatch.stop();
    const seconds = Math.trunc(this.stopwatch.elapsedMilliseconds / 1000);
    // The phone number never reaches the log.
    const user = this.userCubit.isAuthorized ? MASK : 'Не авторизован';
    const connection = await this.connectivity.getType();
    this.log.info(`{Загрузка страницы: {${this.screenName}: {Время: ${seconds} сек., Пользователь: ${user}, Соединение: ${connection}}}}`);
  }
}
