/*
 * Shows one pharmacy's part of the order as blocks: stock for today, one block per later delivery
 * that has products, and what is missing. The pharmacy passed in serves as the request; an effect
 * gives it to a screen-scoped cubit and starts the load, and the blocks are drawn from the
 * pharmacy the cubit's state brings back. AsyncView picks what to show from that state, with
 * nothing drawn for the initial and error cases.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import type { Pharmacy } from '../../../../models/pharmacy';
import { MainAppBar } from '../../../../widgets/app_bar';
import { PharmacyDetailsCubit } from '../cubits/pharmacy_details_cubit';
import { PharmacyDetailsBlock } from '../widgets/details/pharmacy_details_block';

const MISSING_GREY = '#868889';

export interface PharmacyDetailsScreenProps {
  pharmacy: Pharmacy;
}

/** What the basket's products are in one pharmacy: today, by date, and missing. */
export default function PharmacyDetailsScreen({ pharmacy }: PharmacyDetailsScreenProps) {
  const details = useScreenCubit(PharmacyDetailsCubit);
  const state = useCubit(details);
  useEffect(() => {
    // The call takes no argument, so the pharmacy has to be set first. Both run again when another
    // pharmacy is passed in.
    details.setPharmacy(pharmacy);
    void details.call();
  }, [details, pharmacy]);

  // Blocks appear when the loaded list holds exactly one pharmacy; an empty or longer list leaves
  // the area under the bar blank.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }} data-testid="pharmacy-details-screen">
      <MainAppBar title={tr('Детали по заказу', 'Order details')} back />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: 16 }}>
        <AsyncView state={state} initial={null} error={null}>
          {(pharmacies) => pharmacies.length === 1 && <PharmacyBlocks loaded={pharmacies[0]} />}
        </AsyncView>
        <div style={{ height: 18 }} />
      </div>
    </div>
  );
}

function PharmacyBlocks({ loaded }: { loaded: Pharmacy }) {
  // A group without products gets no block, so no title or date stands over nothing. The index key
  // counts the stocks left after the filter.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 28, paddingTop: 16 }}>
      {loaded.availableTodayProducts.length > 0 && <PharmacyDetailsBlock date={new Date()} products={loaded.availableTodayProducts} />}
      {loaded.availableOtherDayStocks
        .filter((stock) => stock.products.length > 0)
        .map((stock, index) => (
          <PharmacyDetailsBlock key={index} date={stock.store.dateOfDeliveryParsed} products={stock.products} />
        ))}
      {loaded.unavailableProducts.length > 0 && (
        <PharmacyDetailsBlock products={loaded.unavailableProducts} title={tr('Нет в наличии в данной аптеке', 'Not available')} titleColor={MISSING_GREY} textColor={MISSING_GREY} />
      )}
    </div>
  );
}
