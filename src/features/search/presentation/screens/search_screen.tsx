import { PlaceholderScreen } from '../../../../core/components/placeholder/placeholder_screen';
import type { Filters } from '../../../../models/filters';

export interface SearchScreenProps {
  /** The search starts at once for the products of this substance. */
  activeSubstanceExternalId?: string;
  /** The search starts at once with these filter groups applied. */
  initialFilters?: readonly Filters[];
}

export default function SearchScreen({ activeSubstanceExternalId, initialFilters = [] }: SearchScreenProps) {
  const filters = initialFilters.flatMap((group) => group.items.map((value) => `${group.code}=${value.code}`)).join(', ');
  return <PlaceholderScreen name="SearchScreen" details={{ ...(activeSubstanceExternalId === undefined ? {} : { activeSubstanceExternalId }), ...(filters === '' ? {} : { filters }) }} />;
}
