/*
 * Shows the customer's promotions, with the sticker block above them while its flag is on.
 * Mounting reports the opening, puts a loader over the app and starts two independent loads: the
 * stickers, which release the loader, and the bonus data, which holds the promotions. The screen
 * redraws on bonus changes, while the sticker cubit is handed down to a widget that follows it
 * itself.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import { tr } from '../../../../i18n/locale';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { BonusCubit, StickersCubit } from '../../../bonus_card';
import { FeatureFlagsBuilder } from '../../../feature_flags';
import { CouponsBuilder } from '../../../product';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';
import { StickersWidgetBuilder } from '../widgets/stickers_widgets';
import { TrelixesHeadContainer } from '../widgets/trelixes_head_container';
import styles from './actions_screens.module.css';

/** How long the screen is blocked at most while the stickers load. */
const LOADER_MS = 5000;

/** The customer's personal promotions and, while its flag is on, the sticker promotion. */
export default function ActionsScreen() {
  const hosts = useAppHosts();
  const metrica = useGet(Metrica);
  const survey = useGet(UxFeedBackProvider);
  const stickers = useGet(StickersCubit);
  const bonus = useGet(BonusCubit);
  // The lazy initializer keeps one loader across renders, so the effect and its cleanup act on the
  // same instance.
  const [loader] = useState(() => new EasyLoader(LOADER_MS, hosts.overlay));
  // The result is not needed; the subscription redraws the screen so that promoActions is read
  // again below.
  useCubit(bonus);

  useEffect(() => {
    void metrica.reportEventWithMap('Акции, профиль');
    void survey.sendEvent(UxFeedBackEvents.promoOpen);
    void loader.show();
    // Only the stickers hold the loader: an answer at 2000 ms frees the screen then, and without
    // one LOADER_MS frees it at 5000 ms. The load does not depend on the flag, so the wait happens
    // even when the block is hidden.
    void stickers.load().then(() => loader.dismiss());
    void bonus.getBonusInfo();
    // The loader lives in the app's overlay, outside this tree, so leaving early would not remove
    // it by itself.
    return () => void loader.dismiss();
  }, [bonus, loader, metrica, stickers, survey]);

  // A failed load also leaves this empty, and the text about missing offers covers both cases.
  const promotions = bonus.promoActions;
  return (
    <section className={styles.screen} data-screen="ActionsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('Специальные предложения', 'Special offers')} />]} />
      <div className={styles.content}>
        <OnlineConsultantWrapper show={false}>
          <div className={styles.scroll}>
            <FeatureFlagsBuilder
              builder={(flags) =>
                ListFeatures.stickersEnabled(flags) && (
                  <div className={styles.stickerBlock} data-testid="stickers-block">
                    <h2 className={styles.stockHeading}>
                      {tr('Акция', 'Stock')}: {tr('Копи Треликсы — получай подарки', 'Collect Trelixes - receive gifts')}
                    </h2>
                    <TrelixesHeadContainer />
                    <StickersWidgetBuilder cubit={stickers} />
                  </div>
                )
              }
            />
            {promotions.length > 0 ? (
              <CouponsBuilder items={promotions} padding={0} />
            ) : (
              <p className={styles.noOffers}>{tr('Специальные предложения пока отсутствуют, возвращайтесь позднее.', 'There are no special offers yet, check back later.')}</p>
            )}
          </div>
        </OnlineConsultantWrapper>
      </div>
    </section>
  );
}
