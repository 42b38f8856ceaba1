import { useCubit } from '../../../../core/bloc/use_cubit';
import { tr } from '../../../../i18n/locale';
import { PharmaciesSwitchField } from '../../../pharmacies';
import type { SettingsMixin } from '../mixins/settings_mixin';
import { SettingsYuanBtn } from './settings_yuan_btn';
import styles from './notification_blocks.module.css';

export interface NewsletterBlockProps {
  mixin: SettingsMixin;
  googleAvailable: boolean;
  /** A valid e-mail is typed or stored. */
  hasEmail: boolean;
}

/** Newsletters by push and by e-mail, with one toggle for both; left out when neither can be offered. */
export function NewsletterBlock({ mixin, googleAvailable, hasEmail }: NewsletterBlockProps) {
  const all = useCubit(mixin.boolCubitAll).enable;
  const byPush = useCubit(mixin.boolCubitPush).enable;
  const byEmail = useCubit(mixin.boolCubitEmail).enable;
  if (!googleAvailable && !hasEmail) return null;
  const pushLabel = tr('Push - уведомления', 'Push notifications');
  const emailLabel = tr('По Email', 'By Email');
  return (
    <section className={styles.block}>
      <div className={styles.heading}>
        <h3 className={styles.title}>{tr('Рассылки об акциях и новинках', 'Newsletters about promotions and new products')}</h3>
        <button type="button" className={styles.toggleAll} onClick={() => mixin.onTapAll()}>
          {all ? tr('Вкл. все', 'Enable All') : tr('Выкл. все', 'Disable all')}
        </button>
      </div>
      {googleAvailable && (
        <div className={styles.switchRow}>
          <span className={styles.label}>{pushLabel}</span>
          <PharmaciesSwitchField value={byPush} label={pushLabel} onChanged={(value) => void mixin.switchByPushOnChanged(value)} />
        </div>
      )}
      {hasEmail && (
        <div className={styles.switchRow}>
          <span className={styles.label}>{emailLabel}</span>
          <PharmaciesSwitchField value={byEmail} label={emailLabel} onChanged={(value) => mixin.switchByEmailOnChanged(value)} />
        </div>
      )}
    </section>
  );
}

export interface OrderStatusBlockProps {
  mixin: SettingsMixin;
  /** The screen's channel choice: push (true) or SMS. */
  channelOn: boolean;
}

/** Order-status notifications by push or by SMS; push is shown chosen only while the permission is known to be granted. */
export function OrderStatusBlock({ mixin, channelOn }: OrderStatusBlockProps) {
  // The remembered permission as read when drawn; its holder redraws the block.
  useCubit(mixin.boolCubitPushGranted);
  const granted = mixin.pushGranted;
  const pushChosen = granted && channelOn;
  const choosePush = () => (granted ? mixin.savePushSetting(true) : void mixin.onDisabledBtnTap(true));
  return (
    <section className={styles.block}>
      <h3 className={styles.title}>{tr('Уведомления о статусе заказов', 'Order status notifications')}</h3>
      <SettingsYuanBtn text={tr('Push - уведомления', 'Push - notifications')} value={pushChosen} ignoring={pushChosen} onChanged={choosePush} />
      <SettingsYuanBtn text={tr('Смс - уведомления', 'SMS notifications')} value={!pushChosen} ignoring={!pushChosen} onChanged={() => mixin.savePushSetting(false)} />
    </section>
  );
}
