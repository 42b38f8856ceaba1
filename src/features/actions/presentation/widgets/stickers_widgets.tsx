/*
 * Turns the sticker cubit's state into a framed count beside a picture. The builder follows the
 * cubit and picks a balance, and the widgets below it only draw what they are given.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import type { StickersCubit, StickersEntity } from '../../../bonus_card';
import { StickersBackground } from './stickers_background';
import styles from './actions.module.css';

/**
 * Takes text, since the balance supplies its own display form; the test id is how the screen's
 * tests tell whether a count is shown.
 */
export function StickersCountWidget({ count }: { count: string }) {
  return (
    <div className={styles.count} data-testid="stickers-count">
      {count}
    </div>
  );
}

/** The customer's sticker count beside the sticker picture. */
export function StickersWidget({ entity }: { entity: StickersEntity }) {
  return (
    <StickersBackground>
      <div className={styles.stickers}>
        <img src="/assets/png/sticker.png" alt="" height={90} />
        <div className={styles.stickersSide}>
          <StickersCountWidget count={entity.balance.available.text} />
          <span className={styles.yourStickers}>{tr('Ваши Треликсы', 'Your Trelixes')}</span>
        </div>
      </div>
    </StickersBackground>
  );
}

/** The first sticker balance once loaded; nothing before, on failure, or without one. */
export function StickersWidgetBuilder({ cubit }: { cubit: StickersCubit }) {
  // Both a state without a value and an empty list end as undefined here, so one check covers
  // them. Balances of 3 and 7 give 3.
  const first = loadedValue(useCubit(cubit))?.balances.at(0);
  return first ? <StickersWidget entity={first} /> : null;
}
