/*
 * Shows the city's favourite pharmacies as a carousel and keeps their stock figures in step with
 * the basket. Changes in the cart, the favourites, the city or the last order redraw it; an effect
 * asks for availability again when the basket's contents or the favourite ids change. The list
 * drawn is filtered, then ordered with the last order's pharmacy in front, and an optional extra
 * page follows it. The cards get their texts and callbacks straight from the props.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { NotificationsPageIndicator } from '../../../../../core/components/page_indicator/notifications_page_indicator';
import { usePagerPage } from '../../../../../core/components/page_indicator/use_pager_page';
import { useGet } from '../../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { RetailPointsCubit } from '../../../../../cubits/cache/retail_points_cubit';
import { LastOrderCubit } from '../../../../../cubits/custom/last_order_cubit';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { GetCartCubit } from '../../../../basket';
import { PharmacyDetailsScreen } from '../../../lazy_details_screen';
import { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { AvailabilityBuilder } from './availability_builder';
import { FavoritePharmaciesCard } from './favorite_pharmacies_card';
import styles from './favorite_pharmacies.module.css';

/** Left out of every list of pharmacies. */
const LEFT_OUT = 1;
const DEFAULT_HEIGHT = 190;

/**
 * Plain string comparison, not a locale's: "Б" sorts before "а". Equal names give 0 and keep their
 * incoming order, as the sort is stable.
 */
const byCodePoints = (a: Pharmacy, b: Pharmacy) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The pharmacy of the last order first, when it is among them; the others by name, capitals before small letters. */
export function orderFavoritePharmacies(pharmacies: readonly Pharmacy[], lastOrderExternalId: number | undefined): Pharmacy[] {
  // Sorts a copy, since sort works in place and the argument belongs to the caller.
  const sorted = [...pharmacies].sort(byCodePoints);
  const first = sorted.findIndex((pharmacy) => pharmacy.externalId === lastOrderExternalId);
  // Moves one entry and keeps the rest in order: with 2, 3, 1 sorted and 1 from the last order,
  // first is 2 and the result is 1, 2, 3.
  return first < 0 ? sorted : [sorted[first], ...sorted.slice(0, first), ...sorted.slice(first + 1)];
}

export interface FavoritePharmaciesBuilderProps {
  buttonText: string;
  closedButtonText?: string;
  onButton: (pharmacy: Pharmacy) => void;
  /**
   * Handed to each card, which goes by the pharmacy's own status when this is absent.
   */
  isOpen?: (pharmacy: Pharmacy) => boolean;
  /** After the favourites, or alone when there is none. */
  lastPage?: ReactNode;
  getCartCubit: GetCartCubit;
  sideInset: number;
  showDetailsButton: boolean;
  /**
   * Governs only the drawing of the figures; the availability request is made either way.
   */
  showAvailability: boolean;
  /**
   * Height of the carousel's viewport in pixels; a last page shown alone is not held to it.
   */
  height?: number;
}

/** The favourite pharmacies of the city, a card a page, with what each holds of the basket. */
export function FavoritePharmaciesBuilder(props: FavoritePharmaciesBuilderProps) {
  const { getCartCubit, sideInset, lastPage, height = DEFAULT_HEIGHT } = props;
  const context = useBuildContext();
  const favorites = useGet(FavoritePharmaciesCubit);
  const retailPoints = useGet(RetailPointsCubit);
  const lastOrder = useCubit(useGet(LastOrderCubit));
  // Subscribed for the redraw only: the value is dropped, and the list is read from the favourites
  // cubit below. The same goes for the mirror and the cart.
  useCubit(useGet(CityCubit));
  useCubit(favorites.mirror);
  const favoriteIds = useCubit(favorites).items;
  useCubit(getCartCubit);
  const basket = getCartCubit.getOriginalItems();
  // The stock is asked again only when the basket's products or the favourites change: every drawing would send a request.
  const basketKey = basket.map((product) => `${product.id}:${product.count}`).join(',');
  // The key is a string such as "1:2,2:1", so a new array with the same products and counts does
  // not run this again. The favourite ids are compared by reference, so a new list does. The
  // basket is read afresh inside, which is why the array itself is not a dependency.
  useEffect(() => {
    void favorites.applyAvailabilities(getCartCubit.getOriginalItems());
  }, [favorites, getCartCubit, basketKey, favoriteIds]);

  // The order carries only a retail point's id, which is looked up among the cached points. With
  // no order, or no pharmacy found, the id below is undefined and the order is by name.
  const lastOrderPharmacy = lastOrder === null ? undefined : retailPoints.state.getPharmacyWithData(lastOrder.retailPointExternalId);
  const shown = orderFavoritePharmacies(
    favorites.favoritePharmacies.filter((pharmacy) => pharmacy.retailStatus !== LEFT_OUT),
    lastOrderPharmacy?.externalId,
  );
  // Two favourites with a last page make 3; the dots appear from 2 pages on.
  const pages = shown.length + (lastPage === undefined ? 0 : 1);
  const [viewport, carousel] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  // Can lag behind the list when a favourite goes, so the indicator clamps it: page 2 with only 2
  // pages left is shown as 1.
  const page = usePagerPage(carousel);

  // Returns only after the last hook, because React needs the same hooks in the same order on
  // every drawing.
  if (shown.length === 0) return lastPage === undefined ? null : <div style={{ paddingInline: sideInset }}>{lastPage}</div>;
  return (
    <div data-testid="favorite-pharmacies">
      <div className={styles.viewport} ref={viewport} style={{ height }}>
        <div className={styles.track}>
          {shown.map((pharmacy) => (
            <div key={pharmacy.externalId} className={styles.slide} style={{ paddingInline: sideInset }}>
              <FavoritePharmaciesCard
                pharmacy={pharmacy}
                buttonText={props.buttonText}
                closedButtonText={props.closedButtonText}
                onButton={props.onButton}
                isOpen={props.isOpen}
                buttonSpace={0}
                availability={props.showAvailability ? <AvailabilityBuilder pharmacy={pharmacy} basket={basket} /> : undefined}
                onDetails={props.showDetailsButton ? () => void pushScreen(context, <PharmacyDetailsScreen pharmacy={pharmacy} />) : undefined}
              />
            </div>
          ))}
          {lastPage !== undefined && (
            <div className={styles.slide} style={{ paddingInline: sideInset }}>
              {lastPage}
            </div>
          )}
        </div>
      </div>
      {pages > 1 && (
        <div style={{ paddingTop: 15, paddingInline: sideInset + 10 }}>
          <NotificationsPageIndicator count={pages} current={Math.min(page, pages - 1)} />
        </div>
      )}
    </div>
  );
}
