/*
 * Frames the list and map of the city's pharmacies with a title bar and a header of favourites
 * that hides on scrolling. One scroll ref links the two halves: the view below receives it for its
 * list, and the header's controller watches it. On opening, the screen logs, reports the event and
 * schedules the maintenance notice for its page, which it takes down again on leaving.
 */
import { useEffect, useRef, useState } from 'react';
import { HideOnScroll, HideOnScrollController } from '../../../../core/components/hide_on_scroll/hide_on_scroll';
import { blurOutsideFields } from '../../../../core/functions/focus';
import { proportionalWidth } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { MainAppBar } from '../../../../widgets/app_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { FavoritePharmaciesStubCard } from '../widgets/favorites/favorite_pharmacies_card';
import { SimplifiedPharmaciesScreenView } from './simplified_pharmacies_screen_view';

/** The pharmacies page in the back end's numbering of maintenance notices. */
const PHARMACIES_PAGE = 3;
const BOTTOM_SPACE = 100;

/** The city's pharmacies for looking up, marking and choosing, without products. */
export default function SimplifiedPharmaciesScreen() {
  const metrica = useGet(Metrica);
  const log = useGet(LogProvider);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Made in a state initialiser so that one controller lives as long as the screen; a new one at
  // each rendering would lose track of the scrolling.
  const [header] = useState(() => new HideOnScrollController(proportionalWidth(126), scrollRef));

  useEffect(() => {
    log.info('pharmacies_screen init');
    void metrica.reportEventWithMap('Выбор аптеки');
    // Without a delay given, the notice still waits until the current work is done. A screen
    // closed before that clears the timer, and one closed later dismisses the notice, so it
    // doesn't stay over the next screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(PHARMACIES_PAGE)));
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
    };
  }, [log, metrica, notices, techWorks]);

  // Clicks bubble up to this outer element, so a tap anywhere on the screen can take the focus
  // from a text field.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--page-background, #FFFFFF)' }} onClick={(event) => blurOutsideFields(event.target)} data-testid="simplified-pharmacies-screen">
      <MainAppBar title={tr('Аптеки', 'Pharmacies')} back />
      <HideOnScroll controller={header}>
        <div style={{ padding: '32px 16px 16px' }}>
          <FavoritePharmaciesStubCard />
        </div>
      </HideOnScroll>
      <SimplifiedPharmaciesScreenView scrollRef={scrollRef} bottomSpace={BOTTOM_SPACE} />
    </div>
  );
}
