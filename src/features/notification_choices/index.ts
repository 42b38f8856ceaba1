// The newsletter switches and the order-status channel of the registration and settings screens.
export { CurrentSettingsChangeCubit, SettingsPushType } from '../../cubits/custom/current_settings_change_cubit';
export { SettingsMixin, type SettingsMixinDeps } from './presentation/mixins/settings_mixin';
export { useSettingsMixin } from './presentation/mixins/use_settings_mixin';
export { NewsletterBlock, OrderStatusBlock, type NewsletterBlockProps, type OrderStatusBlockProps } from './presentation/widgets/notification_blocks';
export { SettingsYuanBtn, type SettingsYuanBtnProps } from './presentation/widgets/settings_yuan_btn';
