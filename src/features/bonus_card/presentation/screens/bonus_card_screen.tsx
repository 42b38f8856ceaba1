/*
 * Loads the bonus data each time the screen is mounted and draws it as a card that can be turned,
 * with two amounts below. The data lives in a shared cubit taken from the locator: the effect
 * starts the load, useCubit renders again on each state, and AsyncView hands the entities to the
 * body once they are there. Which face is up belongs to the mounted card alone. Leaving the screen
 * cancels or dismisses the maintenance notice but leaves the shared cubit in place.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';
import type { BonusResponseEntities } from '../../domain/entities/bonus_response_entities';
import { BonusCubit } from '../cubits/bonus_cubit';
import { BalanceCard } from '../widgets/balance_card';
import { BardCodeHint } from '../widgets/bard_code_hint';
import { BonusCardBack, BonusCardComponent } from '../widgets/bonus_card_faces';
import { bonusCardTexts } from '../widgets/bonus_card_texts';
import { DateCardWidget } from '../widgets/date_card_widget';
import cardStyles from '../widgets/bonus_card.module.css';
import styles from './bonus_card_screen.module.css';

/** The bonus card's number among the server's pages, for its maintenance notice. */
const BONUS_CARD_PAGE = 10;

/** The customer's bonus card, turned over on a tap to its barcode, and the point balance. */
export default function BonusCardScreen() {
  const bonus = useGet(BonusCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const watch = useGet(WatchProvider);
  const state = useCubit(bonus);

  useEffect(() => {
    watch.start('Бонусная карта');
    // The promise can be ignored because the outcome arrives through the cubit's state, which the
    // component watches.
    void bonus.getBonusInfo();
    void watch.finish();
    // Without a delay argument the callback runs in a later task, after this effect has returned.
    // The handle is kept so that a screen closed before then shows no notice.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(BONUS_CARD_PAGE)));
    return () => {
      // Cancelling comes first: a timer still waiting would otherwise show its notice after the
      // dismissal, over whatever screen comes next.
      clearTimeout(noticeTimer);
      notices.dismiss();
    };
  }, [bonus, notices, techWorks, watch]);

  return (
    <section className={styles.screen} data-screen="BonusCardScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('Бонусная карта', 'Bonus card')} />]} />
      <div className={styles.content}>
        <OnlineConsultantWrapper show={false}>
          <AsyncView state={state} initial={null} error={{ glow: true }} onRetry={() => bonus.getBonusInfo()}>
            {(entities) => <BonusCardBody entities={entities} />}
          </AsyncView>
        </OnlineConsultantWrapper>
      </div>
    </section>
  );
}

function BonusCardBody({ entities }: { entities: BonusResponseEntities }) {
  // Missing values arrive as empty strings, so the card and both balance boxes are drawn even for
  // a customer without cards or balances.
  const texts = bonusCardTexts(entities);
  // An empty card list gives undefined here, and the date panel is then left out.
  const activation = entities.discountCards.at(0)?.status.dateTimeUtc;
  return (
    <div className={styles.scroll} data-testid="bonus-card-body">
      <BardCodeHint />
      {activation && <DateCardWidget date={activation} />}
      <FlippingCard number={texts.cardNumber} barcode={texts.barcode} />
      <div className={cardStyles.balances}>
        <BalanceCard value={texts.balance} caption={tr('Ваш баланс', 'Your balance')} />
        <BalanceCard value={texts.expiring} caption={texts.expiryCaption} />
      </div>
    </div>
  );
}

/** Each opening starts on the front; a tap fades in the other face. */
function FlippingCard({ number, barcode }: { number: string; barcode: string }) {
  // The initialiser function runs once per mount, so re-renders keep the same cubit while a new
  // opening gets a fresh one set to false.
  const [flip] = useState(() => new BoolCubit(false));
  // This value also keys the face element below, so a turn makes React mount a new element instead
  // of updating the old one. The barcode is therefore encoded only once the back is shown.
  const back = useCubit(flip).enable;
  const turn = () => flip.setNew(!back);
  return (
    <div
      role="button"
      tabIndex={0}
      className={cardStyles.cardButton}
      aria-label={back ? tr('Показать лицевую сторону карты', 'Show the front of the card') : tr('Показать штрих-код', 'Show the barcode')}
      aria-pressed={back}
      onClick={turn}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Stops Space from also scrolling the page.
          event.preventDefault();
          turn();
        }
      }}
    >
      <div key={back ? 'back' : 'front'} className={cardStyles.face} data-testid={back ? 'bonus-card-back' : 'bonus-card-front'}>
        {back ? <BonusCardBack barcode={barcode} /> : <BonusCardComponent number={number} />}
      </div>
    </div>
  );
}
