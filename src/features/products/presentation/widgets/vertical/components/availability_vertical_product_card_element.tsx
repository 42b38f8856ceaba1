import { TintedPicture } from '../../../../../../core/components/tinted_picture';
import { tr } from '../../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../../models/product_details';
import { openAvailabilityInPharmacies } from '../../../../../../widgets/products/availability_sheet';
import styles from '../vertical.module.css';
import { useAppHosts } from '../../../../../../core/navigation/app_hosts';

/** Opens the product's stock in the city's pharmacies, whatever variant the card shows. */
export function AvailabilityVerticalProductCardElement({ product }: { product: ProductDetails }) {
  const hosts = useAppHosts();
  return (
    <button
      type="button"
      className={styles.availability}
      onClick={(event) => {
        event.stopPropagation();
        void openAvailabilityInPharmacies(hosts, product, '');
      }}
    >
      <TintedPicture src="/assets/svg/newLocation.svg" color="#1068D7" size={20} />
      <span style={{ width: 5, flex: 'none' }} />
      {tr('Наличие в аптеках', 'Availability in pharmacies')}
    </button>
  );
}
