import { useMemo, useState, type ReactNode, type RefObject } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { SearchField } from '../../../../../core/components/textfields/search_field';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import type { BuildContext } from '../../../../../core/navigation/build_context';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import type { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import type { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import { tr } from '../../../../../i18n/locale';
import { PharmacyX } from '../../../../../models/extensions/pharmacy';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { ProductDetails } from '../../../../../models/product_details';
import { UnhappyError } from '../../../../../core/components/errors/unhappy_error';
import type { RetailPointsListCubit } from '../../cubits/retail_points_list_cubit';
import { PharmaciesListComponent } from '../cards/pharmacies_list_component';
import styles from './pharmacies_list.module.css';

/** Never shown in a list of pharmacies. */
const LEFT_OUT = 1;
/** Fewer cards than this leave room under them, so the last one can be scrolled clear of the bar. */
const FEW_CARDS = 5;

/** What the pharmacy screens hand to the cards of both their tabs. */
export interface PharmacyViewsOptions {
  searchController: TextEditingController;
  pharmacyCubit?: PharmacyCubit;
  onSubmit?: (context: BuildContext) => void;
  onOpenDetails?: (context: BuildContext, pharmacy: Pharmacy) => void;
  onChoose?: (context: BuildContext, pharmacy: Pharmacy) => void;
  compactCard: boolean;
  canChoose: boolean;
  showDetailsButton: boolean;
  showAvailability: boolean;
  products?: readonly ProductDetails[];
  productType: string;
}

export interface PharmaciesListScreenProps extends PharmacyViewsOptions {
  /** Shown instead of the city's list. */
  pharmacies?: readonly Pharmacy[];
  hintText?: string;
  retailPointsListCubit: RetailPointsListCubit;
  listProductsCubit?: ListProductsCubit;
  afterFilter?: (pharmacies: Pharmacy[]) => Pharmacy[];
  /** Across the search field and the cards. */
  listInsets?: number;
  bottomSpace: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  headerBuilder?: (pharmacy: Pharmacy) => ReactNode;
  extraRowBuilder?: (pharmacy: Pharmacy) => ReactNode;
  afterCardBuilder?: (pharmacy: Pharmacy, index: number) => ReactNode;
  cardBuilder?: (pharmacy: Pharmacy) => ReactNode | undefined;
  footer?: ReactNode;
  availabilityInSheet: boolean;
}

/** The pharmacies that fit the search text, all but those left out of every list. */
export function searchedPharmacies(pharmacies: readonly Pharmacy[], query: string): Pharmacy[] {
  return pharmacies.filter((pharmacy) => pharmacy.retailStatus !== LEFT_OUT && PharmacyX.fitsQuery(pharmacy, query));
}

/** The searchable list side of the pharmacy screens. */
export function PharmaciesListScreen(props: PharmaciesListScreenProps) {
  const context = useBuildContext();
  const { searchController, retailPointsListCubit, afterFilter, listInsets = 15, scrollRef } = props;
  // Held as state too: the list's first measuring runs before a parent's ref is set, and looks again once this changes.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const query = useCubit(searchController).text;
  const shown = useCubit(retailPointsListCubit).pharmacies;
  const source = props.pharmacies ?? shown;
  const result = useMemo(() => {
    const found = searchedPharmacies(source, query);
    return afterFilter ? afterFilter([...found]) : found;
  }, [source, query, afterFilter]);

  return (
    <div className={styles.list}>
      <div style={{ paddingInline: listInsets, paddingBlock: 1 }}>
        <SearchField hint={props.hintText ?? tr('Адрес', 'Address')} controller={searchController} />
      </div>
      <div style={{ height: 15 }} />
      {/* Always there: the header that hides on scroll follows this view from its first frame. */}
      <div
        ref={(element) => {
          scrollRef.current = element;
          setScroller(element);
        }}
        className={styles.scroll} data-testid="pharmacies-scroll">
        {result.length === 0 ? (
          <div style={{ paddingInline: 40 }}>
            <UnhappyError text={tr('По указанному адресу аптек не найдено', 'No pharmacy was found')} />
          </div>
        ) : (
          <PharmaciesListComponent
            pharmacies={result}
            scrollElement={() => scroller}
            insetsLeft={listInsets}
            pharmacyCubit={props.pharmacyCubit}
            listProductsCubit={props.listProductsCubit}
            onChosen={props.onSubmit && (() => props.onSubmit?.(context))}
            onDetails={props.onOpenDetails && ((pharmacy) => props.onOpenDetails?.(context, pharmacy))}
            onChoose={props.onChoose && ((pharmacy) => props.onChoose?.(context, pharmacy))}
            trailingBuilder={props.headerBuilder}
            footerBuilder={props.extraRowBuilder}
            afterCardBuilder={props.afterCardBuilder}
            cardBuilder={props.cardBuilder}
            footer={
              <>
                {props.footer}
                {result.length < FEW_CARDS && <div data-testid="few-pharmacies-space" style={{ height: proportionalHeight(150) }} />}
                <div style={{ height: props.bottomSpace }} />
              </>
            }
            compact={props.compactCard}
            showChooseButton={props.canChoose}
            showDetailsLink={props.showDetailsButton}
            showAvailability={props.showAvailability}
            products={props.products}
          />
        )}
      </div>
    </div>
  );
}
