/*
 * Draws one pharmacy with its contact details, its stock for the wanted products and a button to
 * choose it. Products, city phone and chosen pharmacy come from props or from the cubits in the
 * locator, and subscriptions redraw the card when the basket or a choice changes. The pharmacy's
 * retail status decides which blocks appear and whether the button acts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { AddressComponent } from '../../../../../core/components/cards/address/address_component';
import { AvailabilityColumn } from '../../../../../core/components/cards/pharmacies_list/availability_column';
import { TeaBagBtn } from '../../../../../core/components/cards/pharmacies_list/tea_bag_btn';
import { ChooseBtn, ChosenBtn } from '../../../../../core/components/btns/choose_btn';
import { removeFocus } from '../../../../../core/functions/focus';
import { StringFormatter } from '../../../../../core/functions/string_formatter';
import { useGet } from '../../../../../core/locator/locator_scope';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import { PharmacyCubit } from '../../../../../cubits/cache/pharmacy_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { ProductDetails } from '../../../../../models/product_details';
import { GetCartCubit } from '../../../../basket';
import { PhoneLink } from './phone_link';
import { cardProducts, pharmacyCounts, pharmacyPhone } from './pharmacy_card_products';
import styles from './pharmacy_cards.module.css';

/**
 * The retail status that brings the closed notice. Status 0 is the one that allows availability
 * and choosing; other values show neither notice nor availability, and an inert button.
 */
const CLOSED = 2;

/** What a card shows and does, apart from its pharmacy; the list passes the same to every card. */
export interface PharmacyCardOptions {
  /** Their left value is the inner margin on both sides. */
  insetsLeft?: number;
  /**
   * Called after the card's own choosing, and not at all when onChoose is given.
   */
  onChosen?: () => void;
  /**
   * The details link needs this handler, showDetailsLink, a total above zero and a visible
   * availability block.
   */
  onDetails?: (pharmacy: Pharmacy) => void;
  footerBuilder?: (pharmacy: Pharmacy) => ReactNode;
  /** No availability block, no choose button. */
  compact?: boolean;
  trailingBuilder?: (pharmacy: Pharmacy) => ReactNode;
  showChooseButton?: boolean;
  /**
   * When given, even empty, these replace the chosen products and the basket in the counts.
   */
  products?: readonly ProductDetails[];
  showDetailsLink?: boolean;
  singleProduct?: boolean;
  /** Replaces the choosing. */
  onChoose?: (pharmacy: Pharmacy) => void;
  showAvailability?: boolean;
  /** Gets the choice; the app's chosen pharmacy when absent. */
  pharmacyCubit?: PharmacyCubit;
  /** The products chosen on the pharmacies screen; the app's list when absent. */
  listProductsCubit?: ListProductsCubit;
}

export interface PharmacyCardProps extends PharmacyCardOptions {
  pharmacy: Pharmacy;
  /**
   * Tints the card only while its pharmacy is the chosen one.
   */
  highlight?: boolean;
}

/** A pickup pharmacy: address, hours, phone and what it holds of the products about to be ordered. */
export function PharmacyCard(props: PharmacyCardProps) {
  const { pharmacy, insetsLeft = 16, compact = false, highlight = false, showChooseButton = false, showDetailsLink = false, showAvailability = false } = props;
  // Fetched even when the props bring their own cubit, so the hooks run in the same order on each
  // render.
  const appPharmacyCubit = useGet(PharmacyCubit);
  const pharmacyCubit = props.pharmacyCubit ?? appPharmacyCubit;
  const cityCubit = useGet(CityCubit);
  const appListProducts = useGet(ListProductsCubit);
  const chosenProducts = useCubit(props.listProductsCubit ?? appListProducts).items;
  const cart = useGet(GetCartCubit);
  // The value is unused; the subscription redraws the card when the basket changes, as its items
  // are read by a plain call below.
  useCubit(cart);
  const chosen = useCubit(pharmacyCubit).pharmacy;
  // With nothing chosen the left side is undefined, so no card counts as chosen.
  const isChosen = chosen?.id === pharmacy.id;

  const products = cardProducts(props.products, chosenProducts, cart.getOriginalItems());
  const counts = pharmacyCounts(pharmacy, products);
  // A blank phone falls back to the city's, and the link is drawn only for more than three
  // characters.
  const phone = pharmacyPhone(pharmacy, cityCubit);
  const background: CSSProperties['background'] = highlight && isChosen ? '#F4F5FA' : '#FFFFFF';

  const choose = () => {
    // A caller's handler takes over completely: the cubit stays unchanged, focus is kept and
    // onChosen is not called.
    if (props.onChoose) {
      props.onChoose(pharmacy);
      return;
    }
    // The choice is handed to the cubit before onChosen runs, so that callback comes after the
    // request to store it.
    pharmacyCubit.setPharmacyHandler(pharmacy);
    removeFocus();
    props.onChosen?.();
  };

  // The button shows the chosen state first, whatever the status. Otherwise a status other than 0
  // gets a grey button without a handler, and status 0 gets the one that chooses.
  return (
    <div className={styles.card} style={{ background, paddingInline: insetsLeft }} data-testid={`pharmacy-card-${pharmacy.externalId}`}>
      <div className={styles.row}>
        <div className={styles.address}>
          <AddressComponent address={pharmacy.shortAddress !== '' ? pharmacy.shortAddress : pharmacy.compactAddress} subLine="" addressSize={12} />
        </div>
        {props.trailingBuilder?.(pharmacy)}
      </div>
      {pharmacy.workHours !== '' && <span className={styles.small}>{pharmacy.workHours.toLowerCase()}</span>}
      {phone.length > 3 && (
        <PhoneLink phone={phone} dial={String(new StringFormatter(phone).leaveOnlyNumbers)} fontSize={11} fontWeight={400} />
      )}
      {pharmacy.retailStatus === CLOSED && <span className={styles.closed}>{tr('Аптека временно закрыта', 'Pharmacy is temporarily closed')}</span>}
      {pharmacy.retailStatus === 0 && !compact && showAvailability && (
        <>
          <AvailabilityColumn {...counts} chosenCount={chosenProducts.length} singleProduct={props.singleProduct ?? false} />
          {counts.total > 0 && props.onDetails && showDetailsLink && <TeaBagBtn onTap={() => props.onDetails?.(pharmacy)} />}
        </>
      )}
      <div style={{ height: 12 }} />
      {props.footerBuilder?.(pharmacy)}
      <div style={{ height: compact ? 4 : 16 }} />
      {!compact && showChooseButton && (isChosen ? <ChosenBtn /> : pharmacy.retailStatus !== 0 ? <ChooseBtn labelColor="#757F8A" /> : <ChooseBtn onPressed={choose} />)}
    </div>
  );
}
