/*
 * Draws the panel that explains how stickers are earned, as a picture, a heading and three
 * bulleted lines. Its button pushes the lazily loaded details screen on the navigator found
 * through the build context, so the panel has to stand below one.
 */
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { ActionsDetails } from '../screens/lazy_actions_details';
import styles from './actions.module.css';

/** One line after a bullet, wrapping under itself. */
export function DotLabel({ text }: { text: string }) {
  // The bullet and the text are separate elements, so the styles can keep wrapped lines clear of
  // the bullet.
  return (
    <p className={styles.dotLabel}>
      <span className={styles.dot}>• </span>
      <span>{text}</span>
    </p>
  );
}

/** How the sticker promotion works, and the way to its details. */
export function TrelixesHeadContainer() {
  // A hook may only run during render, so the context is taken here and kept for the click.
  const context = useBuildContext();
  return (
    <div className={styles.head}>
      <img className={styles.picture} src="/assets/png/actions_header.png" alt="" />
      <h3 className={styles.headTitle}>{tr('Как получить Треликсы?', 'How to get Trelixes?')}</h3>
      <DotLabel text={tr('Совершайте покупки в Велмораникс бонусной картой', 'Make purchases with the bonus card')} />
      <DotLabel text={tr('За каждые 650 рублей в чеке получайте виртуальные Треликсы', 'For every 650 rubles get virtual Trelixes')} />
      <DotLabel text={tr('Меняйте Треликсы на подарки', 'Exchange Trelixes for gifts')} />
      <button type="button" className={styles.detailsButton} onClick={() => void pushScreen(context, <ActionsDetails />)}>
        {tr('Подробнее', 'Details')}
      </button>
    </div>
  );
}
