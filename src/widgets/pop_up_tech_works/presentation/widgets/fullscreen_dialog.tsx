/*
 * Draws a notice over the whole screen, with the notice's text as the title and, if it has one, a
 * button for its link. It holds no state and does not look at the notice's `block` flag: the
 * caller decides whether it can be left by giving or omitting `close`.
 */
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { TechWorkBody } from '../../../../core/components/tech_work/tech_work_body';
import { tr } from '../../../../i18n/locale';
import { MainAppBar } from '../../../app_bar';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import styles from './notices.module.css';

interface FullscreenDialogProps {
  item: InfoPopupEntity;
  /** Closes the notice; given only when it may be closed. */
  close?: () => void;
  /**
   * Receives the button's link unchanged, even an empty one.
   */
  openUrl: (url: string) => void;
}

/** A notice over the whole screen; a blocking one cannot be left. */
export function FullscreenDialog({ item, close, openUrl }: FullscreenDialogProps) {
  // The app bar expects a navigator, so `close` is wrapped as one: going back then closes the
  // notice instead of popping a route. Without `close` the bar gets null.
  const navigator = close ? { canPop: () => true, pop: close } : null;
  return (
    <div className={styles.fullPage} data-testid="fullscreen-notice">
      <MainAppBar title={tr('Технические работы', 'Technical works')} back navigator={navigator} />
      <div className={styles.fullPageBody}>
        <TechWorkBody title={item.text} text="" glow />
      </div>
      {item.button && (
        <div className={styles.fullPageButton}>
          <FullRoundedBtn label={item.button.title} radius={6} width="100%" backgroundColor="#1068D7" foregroundColor="#FFFFFF" fontSize={15} onPressed={() => openUrl(item.button!.link)} />
        </div>
      )}
    </div>
  );
}
