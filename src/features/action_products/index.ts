export { ActionsCatalogComponent } from './presentantion/widgets/actions_catalog_component';
