/*
 * Draws a card with a location icon and a button that opens the pharmacy choice through
 * `PharmaciesOpening`, passing the build context of the place where the card stands. It keeps no
 * state and does not receive the chosen pharmacy itself.
 */
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { useGet } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { PharmaciesOpening } from '../../../../widgets/navigation/pharmacies_opening';

/** Leads to the choice of the pickup pharmacy. */
export function SelectPharmacyWidget() {
  const context = useBuildContext();
  const opening = useGet(PharmaciesOpening);
  // The icon's circle refuses to shrink because the button beside it asks for the full width and
  // would otherwise squeeze it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, background: '#F4F5FA' }} data-testid="select-pharmacy">
      <span style={{ width: 40, height: 40, borderRadius: 20, background: '#FFFFFF', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <TintedPicture src="/assets/svg/newLocation.svg" color="#1068D7" size={20} />
      </span>
      <FullRoundedBtn label={tr('Выбрать аптеку', 'Choose pharmacy')} onPressed={() => opening.openChoice(context)} backgroundColor="#1068D7" foregroundColor="#FFFFFF" width="100%" minimumSize={{ width: 0, height: 44 }} />
    </div>
  );
}
