import { InAppNotificationTray } from '../local_notifications/in_app_tray';
import type { LaunchDetails } from '../local_notifications/local_notifications';

/** The tray with a launch by one of its notifications played; tests only. */
export class ScriptedLocalNotifications extends InAppNotificationTray {
  launch: LaunchDetails | undefined;

  override async takeLaunchDetails(): Promise<LaunchDetails | undefined> {
    const launch = this.launch;
    this.launch = undefined;
    return launch;
  }

}
