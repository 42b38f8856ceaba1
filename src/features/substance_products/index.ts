export { SubstanceProductsCubit } from './presentation/cubits/substance_products_cubit';
export { SubstancesSearchParams } from './helpers/substances_search_params';
