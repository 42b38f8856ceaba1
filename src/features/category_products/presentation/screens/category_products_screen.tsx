import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import type { Category } from '../../../../models/category';

export interface CategoryProductsScreenProps {
  category: Category;
  allowAnalogBanner: boolean;
  allowProfitableReplacement: boolean;
  onInit?: () => void;
}

export default function CategoryProductsScreen(props: CategoryProductsScreenProps) {
  return <PlaceholderScreen name="CategoryProductsScreen" details={{ name: props.category.name, code: props.category.code, mark: props.category.promotionCode ?? '', allowProfitableReplacement: String(props.allowProfitableReplacement) }} />;
}
