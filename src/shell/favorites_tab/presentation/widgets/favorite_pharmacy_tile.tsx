import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import type { Pharmacy } from '../../../../models/pharmacy';
import { FavoritePharmacyToggle } from '../../../../features/favorites';
import { ClosableFavoritePharmaciesCard } from '../../../../features/pharmacies';

/** A favourite pharmacy with a way to choose another; its close icon takes it out of the favourites at once. */
export function FavoritePharmacyTile({ pharmacy, onChange }: { pharmacy: Pharmacy; onChange: () => void }) {
  const toggle = useGet(FavoritePharmacyToggle);
  const change = tr('Изменить', 'Change');
  return (
    <div data-testid="favorite-pharmacy-tile">
      <ClosableFavoritePharmaciesCard pharmacy={pharmacy} buttonText={change} closedButtonText={change} onButton={onChange} onClose={(closed) => toggle.remove(closed.id)} />
    </div>
  );
}
