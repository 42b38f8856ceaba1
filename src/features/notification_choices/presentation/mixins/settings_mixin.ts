import type { AppLifecycleState } from '../../../../platform/app/app_lifecycle';
import type { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { GoogleEnabledCubit } from '../../../google_enabled_wrapped';
import { SettingsPushType, type CurrentSettingsChangeCubit } from '../../../../cubits/custom/current_settings_change_cubit';

export interface SettingsMixinDeps {
  currentSettingsChangeCubit: CurrentSettingsChangeCubit;
  push: Pick<PushNotificationProvider, 'isGranted' | 'granted'>;
  google: Pick<GoogleEnabledCubit, 'isAvailable'>;
  /** Opens the alert that leads to the notification settings. */
  showAlert: () => void;
  /** The screen's save action for the order-status channel: true push notifications, false SMS. */
  savePushSetting: (value: boolean) => void;
}

/**
 * The notification choices the registration and settings screens share: the newsletter switches
 * with their common toggle, and the order-status channel, both of which need the system's
 * permission to turn a push choice on.
 */
export class SettingsMixin {
  /** What the common toggle offers: true "Вкл. все", false "Выкл. все". */
  readonly boolCubitAll = new BoolCubit(true);
  readonly boolCubitPush = new BoolCubit(false);
  readonly boolCubitEmail = new BoolCubit(false);
  /** The last permission the screen saw; the order-status block redraws with it. */
  readonly boolCubitPushGranted = new BoolCubit(false);

  constructor(private readonly deps: SettingsMixinDeps) {}

  get currentSettingsChangeCubit(): CurrentSettingsChangeCubit {
    return this.deps.currentSettingsChangeCubit;
  }

  /** The remembered permission flag: the last answer of the system the account screens saw. */
  get pushGranted(): boolean {
    return this.deps.push.granted;
  }

  savePushSetting(value: boolean): void {
    this.deps.savePushSetting(value);
  }

  checkAll(): void {
    this.boolCubitAll.setNew(!(this.boolCubitPush.enabled && this.boolCubitEmail.enabled));
  }

  /** Asks no permission: the toggle may turn the push switch on without it. */
  onTapAll(): void {
    const all = this.boolCubitAll.enabled;
    this.boolCubitEmail.setNew(all);
    this.boolCubitPush.setNew(all);
    this.boolCubitAll.setNew(!all);
  }

  switchByEmailOnChanged(value: boolean): void {
    this.boolCubitEmail.setNew(value);
    this.checkAll();
  }

  /** Without the permission the switch stays off and the alert leads to the settings. */
  async switchByPushOnChanged(value: boolean): Promise<void> {
    if (!value || (await this.deps.push.isGranted())) {
      this.boolCubitPush.setNew(value);
      this.checkAll();
      return;
    }
    this.deps.currentSettingsChangeCubit.set(SettingsPushType.mindbox);
    this.deps.showAlert();
  }

  /** A tap on the order-status push row while the remembered permission is off. */
  async onDisabledBtnTap(value: boolean): Promise<void> {
    const granted = await this.rememberPermission();
    if (granted) return this.savePushSetting(value);
    this.deps.currentSettingsChangeCubit.set(SettingsPushType.normal);
    this.deps.showAlert();
  }

  /** Back from the settings: the choice that sent the customer there follows the permission given or refused. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    const { google, push, currentSettingsChangeCubit } = this.deps;
    if (!(await google.isAvailable())) return;
    const remembered = push.granted;
    const granted = await push.isGranted();
    if (state !== 'resumed' || granted === remembered) return;
    if (currentSettingsChangeCubit.state === SettingsPushType.normal) {
      this.savePushSetting(granted);
      push.granted = granted;
      this.boolCubitPushGranted.setNew(granted);
    } else {
      await this.switchByPushOnChanged(granted);
      push.granted = granted;
    }
  }

  private async rememberPermission(): Promise<boolean> {
    const granted = await this.deps.push.isGranted();
    this.deps.push.granted = granted;
    this.boolCubitPushGranted.setNew(granted);
    return granted;
  }
}
