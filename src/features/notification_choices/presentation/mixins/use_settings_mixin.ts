import { useEffect, useRef, useState } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app/app_lifecycle';
import { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import { showAlertNeedToEnableNotification } from '../../../notifications_alert';
import { CurrentSettingsChangeCubit } from '../../../../cubits/custom/current_settings_change_cubit';
import { SettingsMixin } from './settings_mixin';

/**
 * A screen's notification choices, listening to the app coming back to the foreground while the
 * screen is shown. The alert's button asks for the permission, which the system grants or refuses
 * on its own page.
 */
export function useSettingsMixin(savePushSetting: (value: boolean) => void, lifecycle?: AppLifecycle): SettingsMixin {
  const hosts = useAppHosts();
  const push = useGet(PushNotificationProvider);
  const google = useGet(GoogleEnabledCubit);
  const currentSettingsChangeCubit = useGet(CurrentSettingsChangeCubit);
  const save = useRef(savePushSetting);
  useEffect(() => {
    save.current = savePushSetting;
  });
  const [mixin] = useState(
    () =>
      new SettingsMixin({
        currentSettingsChangeCubit,
        push,
        google,
        savePushSetting: (value) => save.current(value),
        showAlert: () =>
          void showAlertNeedToEnableNotification(hosts.navigator(), (dialog) => {
            void push.requestPermission();
            dialog.close();
          }),
      }),
  );
  const [observed] = useState(() => lifecycle ?? appLifecycle());
  useEffect(() => observed.listen((state) => void mixin.didChangeAppLifecycleState(state)), [observed, mixin]);
  return mixin;
}
