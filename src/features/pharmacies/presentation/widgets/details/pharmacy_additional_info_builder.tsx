import { useCubit } from '../../../../../core/bloc/use_cubit';
import { useKeyboardVisible } from '../../../../../core/functions/use_keyboard_visible';
import { AsyncView } from '../../../../../cubits/custom/async_view';
import { BoolCubit } from '../../../../../cubits/custom/bool_cubit';
import { FetchLoaded, type FetchState } from '../../../../../cubits/custom/fetch_state';
import { tr } from '../../../../../i18n/locale';
import type { PharmacyInfoEntity } from '../../../domain/entities/pharmacy_info_entity';
import { PharmacyInfoStateLoading, type PharmacyInfoCubit } from '../../cubits/pharmacy_info_cubit';
import { BottomPharmacyDetailsScreen } from './bottom_pharmacy_details_screen';
import type { UnfoldFlags } from './open_about_btn_builder';

export interface PharmacyAdditionalInfoBuilderProps {
  pharmacyInfoCubit: PharmacyInfoCubit;
  code: string;
  flags: UnfoldFlags;
  index: number;
  /** The whole list, so the last row leaves room under it. */
  count: number;
  insets: number;
}

// A holder that never unfolds, for a pharmacy without a toggle.
const FOLDED = new BoolCubit(false);

/** Under a pharmacy: its legal information while unfolded, then the divider. */
export function PharmacyAdditionalInfoBuilder({ pharmacyInfoCubit, code, flags, index, count, insets }: PharmacyAdditionalInfoBuilderProps) {
  const info = useCubit(pharmacyInfoCubit);
  useCubit(pharmacyInfoCubit.pharmacyInfoListCubit);
  const flag = flags.get(code);
  const unfolded = useCubit(flag ?? FOLDED).enable;
  const keyboard = useKeyboardVisible();
  // The holder loads one pharmacy at a time: a row shows the loader only for its own code, else what the cache holds.
  const row: FetchState<PharmacyInfoEntity | undefined> =
    info instanceof PharmacyInfoStateLoading && info.code === code ? info : new FetchLoaded(pharmacyInfoCubit.pharmacyInfoListCubit.get(code));
  const body =
    flag === undefined || !unfolded ? null : (
      <AsyncView state={row} isEmpty={(found) => found === undefined} empty={<NoAdditionalInfo />}>
        {(found) => found && <BottomPharmacyDetailsScreen info={found} />}
      </AsyncView>
    );
  return (
    <div data-testid={`additional-info-${code}`}>
      {body}
      <div style={{ height: 4 }} />
      <div style={{ marginInline: insets, height: 1, background: '#F4F5FA' }} />
      {index + 1 === count && <div style={{ height: keyboard ? 0 : 75 }} />}
    </div>
  );
}

function NoAdditionalInfo() {
  return <p style={{ color: '#9E9E9E', fontSize: 13, margin: 0, padding: '0 16px 10px' }}>{tr('Дополнительная информация отсутствует', 'No additional information')}</p>;
}
