/*
 * Shows the favourite pharmacies of the chosen city, or an invitation to pick one when there are
 * none. The city cubit and the favourites cubit drive the rendering. The scroller ref links the
 * two halves of the page: the list attaches its element to it, and the header controller gets the
 * same ref to fold the city row.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { RoundedBtn } from '../../../../core/components/buttons/rounded_btn';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { HideOnScroll, HideOnScrollController } from '../../../../core/components/hide_on_scroll/hide_on_scroll';
import { proportionalHeight } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { tr } from '../../../../i18n/locale';
import { FavoritePharmaciesCubit, PharmaciesScreenCityComponent, SimplifiedPharmaciesScreen, SimplifiedPharmaciesScreenView } from '../../../../features/pharmacies';
import { FavoritePharmacyTile } from './favorite_pharmacy_tile';
import styles from './favorites_views.module.css';

/** The city row's full height, in proportional screen-height units. */
const CITY_ROW_HEIGHT = 100;
/**
 * Handed to the list as it stands, without the proportional scaling that the city row's height
 * gets.
 */
const BOTTOM_SPACE = 120;

/** The favourite pharmacies of the chosen city, under the city row that folds away as they scroll. */
export function FavoritePharmaciesView() {
  const context = useBuildContext();
  const cityCubit = useGet(CityCubit);
  const favorites = useGet(FavoritePharmaciesCubit);
  const scroller = useRef<HTMLDivElement>(null);
  // The lazy initialiser keeps one controller for the life of the component, so re-rendering does
  // not reset the fold. It takes the ref rather than the element, which does not exist yet on the
  // first render.
  const [header] = useState(() => new HideOnScrollController(proportionalHeight(CITY_ROW_HEIGHT), scroller));
  const city = useCubit(cityCubit).city;
  // The returned state is dropped on purpose: the subscription is what counts, so that a change in
  // the mirror renders again and favoritePharmacies is read afresh.
  useCubit(favorites.mirror);
  // This count drives the header effect alone; the choice between the list and the empty block
  // rests on the length of shown.
  const stored = useCubit(favorites).items.length;
  const shown = favorites.favoritePharmacies;

  // Removing the last favourite while the city row is folded could leave no list to scroll it back
  // with, so the row is opened in full. Going from 3 stored to 2 runs the effect but leaves the
  // header as it is.
  useEffect(() => {
    if (stored === 0) header.showFull();
  }, [stored, header]);

  // Shared by the add button, the empty block and each tile's change button.
  const chooseMore = () => void pushScreen(context, <SimplifiedPharmaciesScreen />);
  // A click that bubbles up to the page takes the focus from whichever element holds it. Cards and
  // markers ask contains again, so a pharmacy that is no longer a favourite loses both even if
  // shown still lists it.
  return (
    <div className={styles.pharmaciesPage} onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
      <HideOnScroll controller={header} initialHeight={header.fullHeight}>
        <div className={styles.cityRow}>
          <PharmaciesScreenCityComponent cityCubit={cityCubit} />
        </div>
      </HideOnScroll>
      {shown.length > 0 ? (
        <SimplifiedPharmaciesScreenView
          // A city of its own: its search and map start afresh.
          key={city?.id ?? ''}
          pharmacies={shown}
          scrollRef={scroller}
          cardBuilder={(pharmacy) => (favorites.contains(pharmacy.id) ? <FavoritePharmacyTile pharmacy={pharmacy} onChange={chooseMore} /> : <></>)}
          markerFilter={(pharmacy) => favorites.contains(pharmacy.id)}
          bottomSpace={BOTTOM_SPACE}
          footer={
            <div className={styles.addPharmacy}>
              <RoundedBtn label={tr('Добавить', 'Add')} onPressed={chooseMore} />
            </div>
          }
        />
      ) : (
        <div className={styles.emptyPharmacies}>
          <EmptyScreenInfoBlock
            title={tr('Список любимых аптек пуст', 'No pharmacies here')}
            text={tr('Добавляйте любимые аптеки - выберите аптеку и жмите на «сердечко»', 'Add your favorite pharmacies - choose a pharmacy and tap the heart')}
            buttonText={tr('Выбрать аптеку', 'Choose pharmacy')}
            onButton={chooseMore}
            align="center"
          />
        </div>
      )}
    </div>
  );
}
