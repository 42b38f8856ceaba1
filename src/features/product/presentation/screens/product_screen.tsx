import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import type { ProductDetails } from '../../../../models/product_details';

export interface ProductScreenProps {
  product: ProductDetails;
}

export default function ProductScreen(props: ProductScreenProps) {
  return <PlaceholderScreen name="ProductScreen" details={{ code: props.product.code }} />;
}
