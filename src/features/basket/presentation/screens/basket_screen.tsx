/*
 * Wires the basket's listeners around the screen's content. When the pharmacy changes, the feature
 * flags are asked anew and the preview follows once that call has finished, with a loading state
 * of its own kind. The other two listeners wrap the same content, one watching the basket for
 * being emptied, the other the patched divisions.
 */
import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import { useGet } from '../../../../core/locator/locator_scope';
import { FeatureFlagsCubit } from '../../../feature_flags';
import { GetCartCubit } from '../cubits/get_cart_cubit';
import { PostCartPreordersCubit, PostCartPreordersLoading2 } from '../cubits/post_cart_preorders_cubit';
import { SelectPharmacyWidget } from '../widgets/select_pharmacy_widget';
import { BasketPharmacyListener, DelPharmOnNullBasketListener, PatchPreordersListener } from '../widgets/basket_listeners';

/**
 * The order matters because the preview may take its payment type from the features.
 */
export default function BasketScreen() {
  const cart = useGet(GetCartCubit);
  const flags = useGet(FeatureFlagsCubit);
  const preview = useGet(PostCartPreordersCubit);
  // The new pharmacy may have other features (online payment): they are known before the preview is asked.
  const onPharmacyChanged = () => void flags.call().then(() => preview.call({ customLoading: new PostCartPreordersLoading2() }));
  return (
    <BasketPharmacyListener onChanged={onPharmacyChanged}>
      <DelPharmOnNullBasketListener cart={cart}>
        <PatchPreordersListener>
          <PlaceholderScreen name="BasketScreen">
            <SelectPharmacyWidget />
          </PlaceholderScreen>
        </PatchPreordersListener>
      </DelPharmOnNullBasketListener>
    </BasketPharmacyListener>
  );
}
