/*
 * A button that leads from a card to the pharmacies stocking its product. It sits inside cards
 * that are tappable themselves, so it handles its click alone.
 */
import { TintedPicture } from '../../../../../../core/components/tinted_picture';
import { tr } from '../../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../../models/product_details';
import { useAvailabilityInPharmacies } from '../../../../../../widgets/products/availability_in_pharmacies';
import styles from '../vertical.module.css';

/** Opens the product's stock in the city's pharmacies, whatever variant the card shows. */
export function AvailabilityVerticalProductCardElement({ product }: { product: ProductDetails }) {
  const openAvailability = useAvailabilityInPharmacies();
  return (
    <button
      type="button"
      className={styles.availability}
      onClick={(event) => {
        // Without this the click would bubble to the surrounding card, which would open the
        // product as well as its availability.
        event.stopPropagation();
        openAvailability(product, '');
      }}
    >
      <TintedPicture src="/assets/svg/newLocation.svg" color="#1068D7" size={20} />
      <span style={{ width: 5, flex: 'none' }} />
      {tr('Наличие в аптеках', 'Availability in pharmacies')}
    </button>
  );
}
