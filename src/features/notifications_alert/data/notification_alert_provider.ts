import type { Preferences } from '../../../platform/preferences/preferences';
import type { LogProvider } from '../../../providers/log/log_provider';

const KEY = 'notifications_alert5';
const CLASS_NAME = 'NotificationAlertProvider';

/** Remembers that the notification prompt was shown, so it is shown at most once per installation. */
export class NotificationAlertProvider {
  constructor(
    private readonly log: LogProvider,
    private readonly preferences: () => Promise<Preferences>,
  ) {}

  /** A store that cannot be read counts as a prompt never shown. */
  async shouldShow(): Promise<boolean> {
    try {
      return (await (await this.preferences()).getString(KEY)) === undefined;
    } catch (error) {
      this.log.error(`error checking key ${String(error)}`, { className: CLASS_NAME, methodName: 'shouldShow' });
      return true;
    }
  }

  async hideForever(): Promise<void> {
    try {
      await (await this.preferences()).setString(KEY, 'true');
    } catch (error) {
      this.log.error(`error writing NotificationAlertProvider key to storage ${String(error)}`, { className: CLASS_NAME, methodName: 'hideForever' });
    }
  }
}
